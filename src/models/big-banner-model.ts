import type { BigGiftModel } from './big-gift-model';
import type { RecordFields } from './record-fields';
import type { RoomBannerDescription } from './room-banner-description';

export type BigBannerFields = RecordFields<BigBannerModel>;

/** One entry of the big-banner queue. */
export class BigBannerModel {
  /** A ready-made banner (rocket launch, lucky bag, big returned-gift win). */
  declare readonly view: RoomBannerDescription | null;
  /** A big gift, shown with the standard big-gift banner when `view` is null. */
  declare readonly data: BigGiftModel | null;
  /** Display time in milliseconds. */
  declare readonly duration: number;
  /** Slides in from the side; otherwise the default entrance. */
  declare readonly slideIn: boolean;
  /** Told once the banner has left the screen (or was dropped), so its owner can show the next one. */
  declare readonly onEnd?: () => void;

  constructor(fields: BigBannerFields) {
    Object.assign(this, fields);
  }
}
