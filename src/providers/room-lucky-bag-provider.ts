import { ChangeNotifier } from '../core/helper/change-notifier';
import type { LuckyBagBannerModel } from '../models/lucky-bag-banner-model';
import type { LuckyBagModel } from '../models/lucky-bag-model';

/** App-wide holder of lucky bags: send form, room bags and countdown, banners, results. */
export class RoomLuckyBagProvider extends ChangeNotifier {
  roomLuckyBags: LuckyBagModel[] = [];
  luckyBagBanners: LuckyBagBannerModel[] = [];
  currentLuckyBagBanner: LuckyBagBannerModel | null = null;
  /** The bag on show in the open button. */
  currentLuckyBag: LuckyBagModel | null = null;
  /** The bag whose burst plays; none when none does. */
  boomId: number | null = null;
  private countdown: ReturnType<typeof setInterval> | null = null;

  /** Forgets the room's bags and banners and stops the countdown. */
  resetData(): void {
    if (this.countdown !== null) clearInterval(this.countdown);
    this.countdown = null;
    this.roomLuckyBags = [];
    this.luckyBagBanners = [];
    this.currentLuckyBagBanner = null;
    this.currentLuckyBag = null;
    this.notifyListeners();
  }

  /** Room tick: the lucky-bag button and banner; nothing to check until the room's bags are shown. */
  checkForLuckyBag(): void {}

  /** A bag was opened: the held record follows, and its burst plays. */
  changeUsedLuckyBag(bag: LuckyBagModel): void {
    this.roomLuckyBags = this.roomLuckyBags.map((held) => (held.id === bag.id ? bag : held));
    if (this.currentLuckyBag?.id === bag.id) this.currentLuckyBag = bag;
    this.boomId = bag.id;
    this.notifyListeners();
  }
}
