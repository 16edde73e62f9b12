import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { debugLog } from '../core/utils/logger';
import { BannerModel } from '../models/banner-model';
import { JsonReader, record } from '../models/json-reader';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of game banner lists. */
export class RoomGamesProvider extends ChangeNotifier {
  /** The games offered at the bottom of a room. */
  roomBottomGames: BannerModel[] = [];

  /** Never fails: a refused or unreadable answer keeps the held list. */
  async getRoomBottomGames(): Promise<void> {
    this.notifyListeners();
    const response = await APIService.apiCall(APICallType.get, EndPoints.gameBottomBanners, {
      isMainRequest: false,
    });
    if (response.success) {
      try {
        this.roomBottomGames = JsonReader.of(response.data).listOr('data', record(BannerModel.fromReader));
      } catch (error) {
        debugLog('RoomGamesProvider : bad bottom games ', error);
      }
    }
    this.notifyListeners();
  }
}

registerHolder('RoomGamesProvider', RoomGamesProvider);
