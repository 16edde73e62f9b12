import { createElement, type ReactElement } from 'react';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { showToastWidget } from '../core/packages/styled-toast/show-toast-widget';
import { StyledToastAnimation } from '../core/packages/styled-toast/styled-toast-animation';
import { StyledToastPosition } from '../core/packages/styled-toast/styled-toast-position';
import { logger } from '../core/utils/logger';
import type { BigBannerModel } from '../models/big-banner-model';
import { currentLocale } from '../translations/i18n';
import { BigBannerWidget } from '../views/room/widgets/big-banner-widget';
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
  /** No banner of this queue is on screen; the banners' own parts set it too when they end. */
  canShow = true;
  bigBannerTimer: ReturnType<typeof setInterval> | null = null;

  addToBigBanners(banner: BigBannerModel): void {
    this.bigBanners.push(banner);
  }

  get canShowBigBanner(): boolean {
    return this.canShow && this.bigBanners.length > 0;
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
        animDuration: bigBannerAnimMs,
        duration: bigBannerShowMs,
        animation: banner.slideIn
          ? arabic
            ? StyledToastAnimation.slideFromLeft
            : StyledToastAnimation.slideFromRight
          : undefined,
        reverseAnimation: arabic ? StyledToastAnimation.slideToRight : StyledToastAnimation.slideToLeft,
        position: StyledToastPosition.top,
        isIgnoring: false,
        onDismiss: () => {
          this.canShow = true;
        },
      });
    } catch (error) {
      logger.warn('BigBannerProvider.showBigBanner', 'banner dropped', error);
      this.canShow = true;
    }
  }

  private tick(): void {
    if (!this.canShowBigBanner) return;
    this.canShow = false;
    const banner = this.getNextBanner();
    this.removeFromBigBanners();
    this.showBigBanner(banner);
  }

  private viewOf(banner: BigBannerModel): ReactElement {
    if (banner.view !== null) return banner.view;
    if (banner.data === null) throw new Error('a big-gift banner without its gift');
    return createElement(BigBannerWidget, {
      model: banner.data,
      onEnd: () => {
        this.canShow = true;
      },
    });
  }
}

registerHolder('BigBannerProvider', BigBannerProvider);
