import { navigatorKey } from '../app/navigator-key';
import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { logger } from '../core/utils/logger';
import { JsonReader } from '../models/json-reader';
import type { RocketGiftRoomModel } from '../models/rocket-gift-room-model';
import { RocketModel } from '../models/rocket-model';
import { showNamedDialog } from '../core/navigation/named-screens';
import { registerHolder } from '../app/register-holder';

export interface RocketLaunchOverlay {
  readonly id: number;
  readonly launch: RocketGiftRoomModel;
  finish: () => void;
}

let nextOverlay = 1;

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

  /** False while a launch animation is on screen. */
  canShowGiftFlag = true;
  /** The launch on screen. */
  giftOverlayEntry: RocketLaunchOverlay | null = null;

  get canShowGift(): boolean {
    return this.canShowGiftFlag && this.rocketGifts.length > 0;
  }

  changeCurrentRocketIndex(index: number): void {
    this.selectedStageIndex = index;
    this.notifyListeners();
  }

  /** Percent of the selected stage the rocket has filled: passed stages read 100, later ones 0. */
  getCurrentRocketProgress(uid: string): number {
    const rocket = this.rockets.get(uid);
    const stage = rocket?.stages[this.selectedStageIndex];
    if (rocket === undefined || stage === undefined) return 0;
    const points = rocket.currentPoints;
    if (points >= stage.maxPoints) return 100;
    if (points < stage.minPoints) return 0;
    return ((points - stage.minPoints) / (stage.maxPoints - stage.minPoints)) * 100;
  }

  /** How many top contributors the selected stage shows: three at most. */
  getTrendingLength(uid: string): number {
    return Math.min(this.rockets.get(uid)?.stages[this.selectedStageIndex]?.trending.length ?? 0, 3);
  }

  removeFromRocketGifts(): void {
    this.rocketGifts = this.rocketGifts.slice(1);
    this.notifyListeners();
  }

  /** Room tick, first link of the overlay chain: answers whether a rocket launch started. */
  startShowGift(): boolean {
    if (!this.canShowGift) return false;
    const entry: RocketLaunchOverlay = { id: nextOverlay++, launch: this.rocketGifts[0], finish: () => {} };
    // The end is bound to this entry: a late end of a launch removed on leaving closes nothing.
    entry.finish = () => {
      if (this.giftOverlayEntry === entry) this.endShowGift();
    };
    this.giftOverlayEntry = entry;
    this.canShowGiftFlag = false;
    this.notifyListeners();
    return true;
  }

  /** The launch animation ended: the head leaves the queue and, unless told not to, its winners are shown. */
  endShowGift(noDialog = false): void {
    this.giftOverlayEntry = null;
    if (this.rocketGifts.length === 0) {
      this.notifyListeners();
      return;
    }
    const winners = this.rocketGifts[0].winners;
    this.removeFromRocketGifts();
    this.canShowGiftFlag = true;
    this.notifyListeners();
    if (!noDialog && navigatorKey.currentState !== null)
      void showNamedDialog('RocketWinnerDialog', { winners });
  }

  /** Leaving the room: the launch on screen ends without its dialog and the waiting ones are dropped. */
  endAllGifts(): void {
    this.endShowGift(true);
    this.rocketGifts = [];
    this.canShowGiftFlag = true;
    this.notifyListeners();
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
          if (
            !navigatorKey.hasContext ||
            navigatorKey.readNamed('RoomManagementProvider').currentRoom?.uid !== uid
          )
            return;
          this.selectedStageIndex = rocket.currentStageId - 1;
          this.notifyListeners();
        }, 0);
      } catch (error) {
        logger.warn('RocketProvider.getRoomRocket', error);
      }
    }
    this.notifyListeners();
  }
}

registerHolder('RocketProvider', RocketProvider);
