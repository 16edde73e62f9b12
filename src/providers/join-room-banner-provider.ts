import { ChangeNotifier } from '../core/helper/change-notifier';
import { showToastWidget } from '../core/packages/styled-toast/show-toast-widget';
import { StyledToastAnimation } from '../core/packages/styled-toast/styled-toast-animation';
import { Alignment, StyledToastPosition } from '../core/packages/styled-toast/styled-toast-position';
import { logger } from '../core/utils/logger';
import type { RoomBannerDescription } from '../models/room-banner-description';
import type { RoomUserModel } from '../models/room-user-model';
import { currentLocale } from '../translations/i18n';
import { registerHolder } from '../app/register-holder';

/** One queued join banner is taken every second when none is on screen. */
export const joinBannerTickMs = 1000;
/** A banner stands this long between its entrance and its exit, each `joinBannerAnimMs` long. */
export const joinBannerShownMs = 2000;
export const joinBannerAnimMs = 1000;
/** The banner comes in fast and settles, and leaves slowly and then fast. */
const easeOutQuart = 'cubic-bezier(0.25, 1, 0.5, 1)';
const easeInQuart = 'cubic-bezier(0.5, 0, 0.75, 0)';

/** App-wide holder of the queue of join banners, shown one at a time as sliding toasts. */
export class JoinRoomBannerProvider extends ChangeNotifier {
  /** Users whose banner waits, oldest first; the room's join events append to it. */
  bannerQueue: RoomUserModel[] = [];
  /** False while a banner is on screen. */
  canShowBanner = true;
  private bannerTimer: ReturnType<typeof setInterval> | null = null;

  /** (Re)starts the 1-second queue tick. */
  joinerBannerTimerController(): void {
    if (this.bannerTimer !== null) clearInterval(this.bannerTimer);
    this.bannerTimer = setInterval(() => {
      if (!this.canShowBanner || this.bannerQueue.length === 0) return;
      this.canShowBanner = false;
      const [user] = this.bannerQueue;
      this.bannerQueue = this.bannerQueue.slice(1);
      this.showJoinerBanner(user);
    }, joinBannerTickMs);
  }

  /** Slides the banner in from the reading side's far edge and out at the other. */
  showJoinerBanner(user: RoomUserModel): void {
    try {
      const arabic = currentLocale() === 'ar';
      const banner: RoomBannerDescription = { kind: 'roomJoin', data: user };
      showToastWidget(banner, {
        duration: joinBannerShownMs + 2 * joinBannerAnimMs,
        animationDuration: joinBannerAnimMs,
        animation: arabic ? StyledToastAnimation.slideFromLeft : StyledToastAnimation.slideFromRight,
        exitAnimation: arabic ? StyledToastAnimation.slideToRight : StyledToastAnimation.slideToLeft,
        curve: easeOutQuart,
        reverseCurve: easeInQuart,
        position: new StyledToastPosition(arabic ? Alignment.centerRight : Alignment.centerLeft, 17),
        ignoreTouches: true,
        // Drawn in the room screen itself, so pages and sheets opened over the room cover it.
        layer: 'room',
        onDismiss: () => {
          this.canShowBanner = true;
        },
      });
    } catch (error) {
      logger.warn('JoinRoomBannerProvider.showJoinerBanner', error);
      this.canShowBanner = true;
    }
  }

  /** Empties the queue and stops the tick (a leave); a banner on screen finishes by itself. */
  resetAll(): void {
    if (this.bannerTimer !== null) clearInterval(this.bannerTimer);
    this.bannerTimer = null;
    this.bannerQueue = [];
  }

  /** Queues the join banner of a user who joined. */
  addToBannerQueue(user: RoomUserModel): void {
    this.bannerQueue.push(user);
  }
}

registerHolder('JoinRoomBannerProvider', JoinRoomBannerProvider);
