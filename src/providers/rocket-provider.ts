import { ChangeNotifier } from '../core/helper/change-notifier';
import type { RocketGiftRoomModel } from '../models/rocket-gift-room-model';

/** App-wide holder of room rockets and their launch queue. */
export class RocketProvider extends ChangeNotifier {
  /** Launches waiting for the room's overlay, oldest first. */
  rocketGifts: RocketGiftRoomModel[] = [];

  addToRocketGifts(launch: RocketGiftRoomModel): void {
    this.rocketGifts = [...this.rocketGifts, launch];
    this.notifyListeners();
  }
}
