import { navigatorKey } from '../app/navigator-key';
import { ChangeNotifier } from '../core/helper/change-notifier';
import type { LuckyBagBannerModel } from '../models/lucky-bag-banner-model';
import type { LuckyBagModel } from '../models/lucky-bag-model';
import { RoomAdditionalProvider } from './room-additional-provider';

/** Banners of this many coins or more announce a super bag. */
const superBagAmount = 5999;

/** App-wide holder of lucky bags: send form, room bags and countdown, banners, results. */
export class RoomLuckyBagProvider extends ChangeNotifier {
  roomLuckyBags: LuckyBagModel[] = [];
  luckyBagBanners: LuckyBagBannerModel[] = [];
  currentLuckyBagBanner: LuckyBagBannerModel | null = null;
  /** A super bag was announced; keeps the open button shown. */
  isBigLuckyBag = false;
  /** The bag on show in the open button. */
  currentLuckyBag: LuckyBagModel | null = null;
  /** The bag whose burst plays; none when none does. */
  boomId: number | null = null;
  private countdown: ReturnType<typeof setInterval> | null = null;

  /** A bag of the current room; a bag already held keeps its place. */
  addToLuckyBag(bag: LuckyBagModel): void {
    this.roomLuckyBags = upsert(this.roomLuckyBags, bag);
    this.isBigLuckyBag = false;
    this.notifyListeners();
  }

  /** A public announcement, ignored while the room is minimised. */
  addToLuckyBagBanner(banner: LuckyBagBannerModel): void {
    if (navigatorKey.read(RoomAdditionalProvider).isMinRoom) return;
    this.luckyBagBanners = upsert(this.luckyBagBanners, banner);
    if (banner.amount >= superBagAmount) this.isBigLuckyBag = true;
    this.notifyListeners();
  }

  /** Forgets the room's bags and banners and stops the countdown. */
  resetData(): void {
    if (this.countdown !== null) clearInterval(this.countdown);
    this.countdown = null;
    this.roomLuckyBags = [];
    this.luckyBagBanners = [];
    this.currentLuckyBagBanner = null;
    this.currentLuckyBag = null;
    this.isBigLuckyBag = false;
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

function upsert<T extends { readonly id: number }>(list: readonly T[], item: T): T[] {
  const index = list.findIndex((held) => held.id === item.id);
  return index === -1 ? [...list, item] : list.with(index, item);
}
