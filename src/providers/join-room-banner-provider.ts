import { ChangeNotifier } from '../core/helper/change-notifier';
import type { RoomUserModel } from '../models/room-user-model';

/** One queued join banner is taken every second when none is on screen. */
export const joinBannerTickMs = 1000;

/** App-wide holder of the queue of join banners. */
export class JoinRoomBannerProvider extends ChangeNotifier {
  /** Users whose entry banner waits, oldest first. */
  joinBanners: RoomUserModel[] = [];
  /** The banner on screen; the room screen clears it when it has played. */
  currentJoinBanner: RoomUserModel | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;

  /** (Re)starts the 1-second queue tick. */
  joinerBannerTimerController(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = setInterval(() => {
      if (this.currentJoinBanner !== null || this.joinBanners.length === 0) return;
      this.currentJoinBanner = this.joinBanners.shift() ?? null;
      this.notifyListeners();
    }, joinBannerTickMs);
  }

  /** Empties the queue and stops the tick (a leave); the banner on screen finishes by itself. */
  resetAll(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.joinBanners = [];
  }

  /** Queues the join banner of a user who joined. */
  addToBannerQueue(user: RoomUserModel): void {
    this.joinBanners.push(user);
  }
}
