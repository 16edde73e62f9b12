import { AppHelper } from '../core/helper/app-helper';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { EndPoints } from '../core/endpoints/end-points';
import { debugLog } from '../core/utils/logger';
import { FriendStatusModel } from '../models/friend-status-model';
import { JsonReader } from '../models/json-reader';
import { formatLocalDateTime } from '../models/local-date-time';
import { tr } from '../translations/i18n';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of social lists (friends, followers, following, visitors, lovers, blocks) and friend status. */
export class FriendshipProvider extends ChangeNotifier {
  /** The friendship state with each user asked about, by user id. */
  readonly friendStatus = new Map<string, FriendStatusModel>();
  /** A friend request is being sent. */
  isBusy = false;

  /** Asks whether the signed-in user and that user are friends and keeps the answer for the id. */
  async getIsFriend(id: string): Promise<void> {
    try {
      const response = await APIService.apiCall(APICallType.get, EndPoints.hasFriend(id));
      if (!response.success) return;
      this.friendStatus.set(id, FriendStatusModel.fromReader(JsonReader.of(response.data).obj('data')));
      this.notifyListeners();
    } catch (error) {
      debugLog('FriendshipProvider : getIsFriend : ', error);
    }
  }

  /** Shows the request as open at once; a refusal forgets the held state of that user. */
  async sendFriendRequestUser(userId: number, message: string): Promise<void> {
    const id = String(userId);
    const held = this.friendStatus.get(id);
    if (this.isBusy || (held !== undefined && held.status && held.accepted === null)) return;
    const text = message === '' ? tr('i_need_to_make_friend') : message;
    this.isBusy = true;
    this.friendStatus.set(
      id,
      FriendStatusModel.fromJson({
        is_friend: false,
        status: {
          sender_id: Number(AppHelper.getUserId()),
          receiver_id: userId,
          status: true,
          accepted: null,
          message: text,
          created_at: formatLocalDateTime(new Date()),
        },
      }),
    );
    this.notifyListeners();
    const response = await APIService.apiCall(APICallType.post, EndPoints.friendRequest(userId, text));
    if (response.success) void AppHelper.showToast(response.message);
    else this.friendStatus.delete(id);
    this.isBusy = false;
    this.notifyListeners();
  }
}

registerHolder('FriendshipProvider', FriendshipProvider);
