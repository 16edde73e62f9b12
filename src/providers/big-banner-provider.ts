import { ChangeNotifier } from '../core/helper/change-notifier';
import { showToastWidget } from '../core/packages/styled-toast/show-toast-widget';
import { StyledToastAnimation } from '../core/packages/styled-toast/styled-toast-animation';
import { StyledToastPosition } from '../core/packages/styled-toast/styled-toast-position';
import { logger } from '../core/utils/logger';
import type { BigBannerModel } from '../models/big-banner-model';
import { currentLocale } from '../translations/i18n';
import type { RoomBannerDescription } from '../models/room-banner-description';
import { registerHolder } from '../app/register-holder';

/** The queue looks for a banner to show this often. */
export const bigBannerTickMs = 2000;
/** Every big banner stays this long, whatever its entry says. */
export const bigBannerShowMs = 5000;
/** Entrance and exit of a big banner. */
export const bigBannerAnimMs = 1000;

/**
 * App-wide queue of the full-width big banners (rocket launches, big gifts, lucky bags, big
 * returned-gift wins). A 2-second tick shows them one at a time, first in first out, as 5-second
 * styled toasts at the top of whatever screen is open. Nothing listens to it, so it never notifies.
 */
export class BigBannerProvider extends ChangeNotifier {
  bigBanners: BigBannerModel[] = [];
  private free = true;
  bigBannerTimer: ReturnType<typeof setInterval> | null = null;

  addToBigBanners(banner: BigBannerModel): void {
    this.bigBanners.push(banner);
  }

  /** No banner of this queue is on screen. */
  get canShow(): boolean {
    return this.free;
  }

  get canShowBigBanner(): boolean {
    return this.free && this.bigBanners.length > 0;
  }

  /** The banner on screen ended (its toast left, or its own animation told its end): the queue goes on. */
  bannerEnded(): void {
    this.free = true;
  }

  getNextBanner(): BigBannerModel {
    return this.bigBanners[0];
  }

  removeFromBigBanners(): void {
    this.bigBanners.shift();
  }

  /** (Re)starts the 2-second tick; called once the bottom-navigation frame has drawn. */
  bigBannerTimerController(): void {
    if (this.bigBannerTimer !== null) {
      clearInterval(this.bigBannerTimer);
      this.bigBannerTimer = null;
    }
    this.bigBannerTimer = setInterval(() => this.tick(), bigBannerTickMs);
  }

  /** Shows one banner; a banner that cannot be built or shown is dropped and the queue goes on. */
  showBigBanner(banner: BigBannerModel): void {
    try {
      const arabic = currentLocale() === 'ar';
      showToastWidget(this.viewOf(banner), {
        animationDuration: bigBannerAnimMs,
        duration: bigBannerShowMs,
        animation: banner.slideIn
          ? arabic
            ? StyledToastAnimation.slideFromLeft
            : StyledToastAnimation.slideFromRight
          : null,
        exitAnimation: arabic ? StyledToastAnimation.slideToRight : StyledToastAnimation.slideToLeft,
        position: StyledToastPosition.top,
        ignoreTouches: false,
        onDismiss: () => {
          this.bannerEnded();
          banner.onEnd?.();
        },
      });
    } catch (error) {
      logger.warn('BigBannerProvider.showBigBanner', 'banner dropped', error);
      this.bannerEnded();
      banner.onEnd?.();
    }
  }

  private tick(): void {
    if (!this.canShowBigBanner) return;
    this.free = false;
    const banner = this.getNextBanner();
    this.removeFromBigBanners();
    this.showBigBanner(banner);
  }

  private viewOf(banner: BigBannerModel): RoomBannerDescription {
    if (banner.view !== null) return banner.view;
    if (banner.data === null) throw new Error('a big-gift banner without its gift');
    return { kind: 'bigGift', data: banner.data };
  }
}

registerHolder('BigBannerProvider', BigBannerProvider);
