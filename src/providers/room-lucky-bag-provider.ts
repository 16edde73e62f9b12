import { ChangeNotifier } from '../core/helper/change-notifier';
import type { LuckyBagBannerModel } from '../models/lucky-bag-banner-model';
import type { LuckyBagModel } from '../models/lucky-bag-model';

/** App-wide holder of lucky bags: send form, room bags and countdown, banners, results. */
export class RoomLuckyBagProvider extends ChangeNotifier {
  roomLuckyBags: LuckyBagModel[] = [];
  luckyBagBanners: LuckyBagBannerModel[] = [];
  currentLuckyBagBanner: LuckyBagBannerModel | null = null;
  private countdown: ReturnType<typeof setInterval> | null = null;

  /** Forgets the room's bags and banners and stops the countdown. */
  resetData(): void {
    if (this.countdown !== null) clearInterval(this.countdown);
    this.countdown = null;
    this.roomLuckyBags = [];
    this.luckyBagBanners = [];
    this.currentLuckyBagBanner = null;
    this.notifyListeners();
  }
}
