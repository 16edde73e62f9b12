import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { EndPoints } from '../core/endpoints/end-points';
import { debugLog } from '../core/utils/logger';
import { FriendStatusModel } from '../models/friend-status-model';
import { JsonReader } from '../models/json-reader';

/** App-wide holder of social lists (friends, followers, following, visitors, lovers, blocks) and friend status. */
export class FriendshipProvider extends ChangeNotifier {
  /** The friendship state with each user asked about, by user id. */
  readonly friendStatus = new Map<string, FriendStatusModel>();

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
}
