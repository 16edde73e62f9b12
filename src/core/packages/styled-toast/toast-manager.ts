import type { ToastFuture } from './toast-future';

/** Toasts shown for this many whole seconds are the big banners, which outlive leaving a room. */
const bannerSeconds = 5;

/** The one registry of the toasts on screen, in the order they were shown. */
export class ToastManager {
  static readonly instance = new ToastManager();
  private readonly futures = new Set<ToastFuture>();

  get toasts(): readonly ToastFuture[] {
    return [...this.futures];
  }

  addFuture(future: ToastFuture): void {
    this.futures.add(future);
  }

  removeFuture(future: ToastFuture): void {
    this.futures.delete(future);
  }

  /** Dismisses every toast on screen (each on-dismiss runs). */
  dismissAll(): void {
    for (const future of [...this.futures]) void future.dismiss();
  }

  /** Dismisses every toast but those shown for 5 whole seconds, which leave at their own time. */
  dismissAllWithoutBanner(): void {
    for (const future of [...this.futures]) {
      if (Math.trunc((future.duration || 0) / 1000) !== bannerSeconds) void future.dismiss({ force: true });
    }
  }
}

export function dismissAllToast(): void {
  ToastManager.instance.dismissAll();
}
