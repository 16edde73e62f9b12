import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { logger } from '../core/utils/logger';
import { BannerModel } from '../models/banner-model';
import { JsonReader, record } from '../models/json-reader';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of game banner lists. */
export class RoomGamesProvider extends ChangeNotifier {
  /** The games of the room's games sheet. */
  roomGames: BannerModel[] = [];
  /** The games offered at the bottom of a room. */
  roomBottomGames: BannerModel[] = [];

  /** Never fails: a refused or unreadable answer keeps the held list. */
  async getRoomGames(): Promise<void> {
    const games = await this.loadGames(EndPoints.gameBanners);
    if (games !== null) this.roomGames = games;
    this.notifyListeners();
  }

  /** Never fails: a refused or unreadable answer keeps the held list. */
  async getRoomBottomGames(): Promise<void> {
    const games = await this.loadGames(EndPoints.gameBottomBanners);
    if (games !== null) this.roomBottomGames = games;
    this.notifyListeners();
  }

  /** The answer's games, or null when there are none to take (a failure, or no "data"). */
  private async loadGames(url: string): Promise<BannerModel[] | null> {
    this.notifyListeners();
    const response = await APIService.apiCall(APICallType.get, url, { isMainRequest: false });
    if (!response.success) return null;
    try {
      const answer = JsonReader.optional(response.data);
      return answer.has('data') ? answer.list('data', record(BannerModel.fromReader)) : null;
    } catch (error) {
      logger.warn('RoomGamesProvider.loadGames', 'bad games', url, error);
      return null;
    }
  }
}

registerHolder('RoomGamesProvider', RoomGamesProvider);
