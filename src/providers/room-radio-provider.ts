import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { debugLog } from '../core/utils/logger';
import { JsonReader, record } from '../models/json-reader';
import { MetaModel } from '../models/meta-model';
import { RoomTweetModel } from '../models/room-tweet-model';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of the room radio message list. */
export class RoomRadioProvider extends ChangeNotifier {
  /** The radio messages loaded so far, in server order. */
  roomTweets: RoomTweetModel[] = [];
  /** Paging record of the last answer. */
  roomTweetsMeta = new MetaModel(0, 1);
  isRoomTweetsLoading = false;

  /** Asks for the next page of radio messages (page 1 while none are held) and appends it. */
  async getRoomTweets(): Promise<void> {
    if (this.isRoomTweetsLoading) return;
    const wasEmpty = this.roomTweets.length === 0;
    const meta = wasEmpty ? new MetaModel(0, 1) : this.roomTweetsMeta;
    if (meta.lastPage < meta.currentPage) return;
    this.isRoomTweetsLoading = true;
    this.notifyListeners();
    const response = await APIService.apiCall(
      APICallType.get,
      `${EndPoints.roomTweets}?page=${meta.currentPage + 1}`,
    );
    if (response.success) {
      try {
        const answer = JsonReader.of(response.data);
        const tweets = answer.listOr('data', record(RoomTweetModel.fromReader));
        this.roomTweets = wasEmpty ? tweets : [...this.roomTweets, ...tweets];
        if (answer.raw('meta') != null) this.roomTweetsMeta = MetaModel.fromJson(answer.raw('meta'));
      } catch (error) {
        debugLog('RoomRadioProvider : unreadable radio messages : ', error);
      }
    }
    this.isRoomTweetsLoading = false;
    this.notifyListeners();
  }
}

registerHolder('RoomRadioProvider', RoomRadioProvider);
