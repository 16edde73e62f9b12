import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of gift catalogue, selection, receivers, gift feed and full-screen gift queue. */
export class RoomGiftsProvider extends ChangeNotifier {
  /** The next full-screen gift overlay may show. */
  isReady = false;

  /** A left room's gift overlay may not start again until the next room screen allows it. */
  resetAll(): void {
    this.isReady = false;
    this.notifyListeners();
  }
}
