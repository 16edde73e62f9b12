import { navigatorKey } from '../app/navigator-key';
import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { debugLog } from '../core/utils/logger';
import { JsonReader } from '../models/json-reader';
import type { RocketGiftRoomModel } from '../models/rocket-gift-room-model';
import { RocketModel } from '../models/rocket-model';
import { RoomManagementProvider } from './room-management-provider';

/** App-wide holder of room rockets and their launch queue. */
export class RocketProvider extends ChangeNotifier {
  /** The stage shown, as an index into the current rocket's stages. */
  selectedStageIndex = 0;
  /** The last rocket loaded, by room uid. */
  rockets = new Map<string, RocketModel>();
  /** Launches waiting for the room's overlay, oldest first. */
  rocketGifts: RocketGiftRoomModel[] = [];

  addToRocketGifts(launch: RocketGiftRoomModel): void {
    this.rocketGifts = [...this.rocketGifts, launch];
    this.notifyListeners();
  }

  /** Room tick, first link of the overlay chain: answers whether a rocket launch started (none is queued yet). */
  startShowGift(): boolean {
    return false;
  }

  /** Loads the room's rocket and shows its current stage while that room is current. */
  async getRoomRocket(uid: string): Promise<void> {
    const response = await APIService.apiCall(APICallType.get, EndPoints.roomRockets(uid), {
      isMainRequest: false,
    });
    if (response.success) {
      try {
        const rocket = RocketModel.fromReader(JsonReader.of(response.data).obj('data'));
        this.rockets.set(uid, rocket);
        setTimeout(() => {
          if (!navigatorKey.hasContext || navigatorKey.read(RoomManagementProvider).currentRoom?.uid !== uid)
            return;
          this.selectedStageIndex = rocket.currentStageId - 1;
          this.notifyListeners();
        }, 0);
      } catch (error) {
        debugLog('RocketProvider : getRoomRocket : ', error);
      }
    }
    this.notifyListeners();
  }
}
