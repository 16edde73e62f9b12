import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { logger } from '../core/utils/logger';
import { JsonReader, record } from '../models/json-reader';
import { MetaModel } from '../models/meta-model';
import { RoomTweetModel } from '../models/room-tweet-model';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of the room radio: the platform's wall of short posts, loaded page by page. */
export class RoomRadioProvider extends ChangeNotifier {
  /** The posts loaded so far, in server order, with the user's own new posts first. */
  roomTweets: RoomTweetModel[] = [];
  /** Paging record of the last page loaded; none before the first. */
  roomTweetsMeta: MetaModel | null = null;
  isRoomTweetsLoading = false;
  /** True while a new post is being sent. */
  isAddRoomTweetLoading = false;

  /**
   * Loads the next page while the held page is below the last one (page 1 while nothing is held)
   * and appends it; a refresh asks for page 1 again and replaces the list.
   */
  async getRoomTweets({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this.isRoomTweetsLoading) return;
    if (this.roomTweets.length === 0) this.roomTweetsMeta = null;
    const page = MetaModel.nextPage(this.roomTweetsMeta, { refresh });
    if (page === null) return;
    this.isRoomTweetsLoading = true;
    this.notifyListeners();
    const response = await APIService.apiCall(APICallType.get, MetaModel.pageUrl(EndPoints.roomTweets, page));
    if (response.success) {
      try {
        const held = { items: this.roomTweets, meta: this.roomTweetsMeta };
        const next = MetaModel.applyPage(held, page, response.data, record(RoomTweetModel.fromReader));
        this.roomTweets = [...next.items];
        this.roomTweetsMeta = next.meta;
      } catch (error) {
        logger.warn('RoomRadioProvider.getRoomTweets', 'unreadable radio messages', error);
      }
    }
    this.isRoomTweetsLoading = false;
    this.notifyListeners();
  }

  /** Posts a message from a room; on success it is shown first. A failed post adds nothing. */
  async addRoomTweet(body: string, roomId: number): Promise<void> {
    this.isAddRoomTweetLoading = true;
    this.notifyListeners();
    const query = new URLSearchParams({ body, room_id: String(roomId) });
    const response = await APIService.apiCall(APICallType.post, `${EndPoints.roomTweets}?${query}`);
    if (response.success) {
      try {
        const answer = JsonReader.optional(response.data);
        if (answer.has('data'))
          this.roomTweets = [RoomTweetModel.fromReader(answer.obj('data')), ...this.roomTweets];
      } catch (error) {
        logger.warn('RoomRadioProvider.addRoomTweet', 'unreadable new radio message', error);
      }
    }
    this.isAddRoomTweetLoading = false;
    this.notifyListeners();
  }
}

registerHolder('RoomRadioProvider', RoomRadioProvider);
