import type { BigGiftModel } from './big-gift-model';
import type { LuckyBagBannerModel } from './lucky-bag-banner-model';
import type { ReturnedGiftWonModel } from './returned-gift-won-model';
import type { RocketBannerModel } from './rocket-banner-model';
import type { RoomUserModel } from './room-user-model';

/** A room banner as the holders hand it to the toasts: its kind and its data; the views draw it. */
export type RoomBannerDescription =
  | { readonly kind: 'bigGift'; readonly data: BigGiftModel }
  | { readonly kind: 'rocket'; readonly data: RocketBannerModel }
  | { readonly kind: 'luckyBag'; readonly data: LuckyBagBannerModel }
  | { readonly kind: 'returnedGiftWin'; readonly data: ReturnedGiftWonModel }
  | { readonly kind: 'roomJoin'; readonly data: RoomUserModel };
