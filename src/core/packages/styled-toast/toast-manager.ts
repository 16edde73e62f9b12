import { ChangeNotifier } from '../../helper/change-notifier';
import type { ToastFuture } from './toast-future';

/** Big banners are shown for exactly this many whole seconds, and survive leaving a room. */
const bannerSeconds = 5;

/** The one registry of open styled toasts; the overlay draws what it holds. */
export class ToastManager extends ChangeNotifier {
  static readonly instance = new ToastManager();

  private open: ToastFuture[] = [];

  /** The open toasts, oldest first. */
  get toasts(): readonly ToastFuture[] {
    return this.open;
  }

  add(toast: ToastFuture): void {
    this.open = [...this.open, toast];
    this.notifyListeners();
  }

  /** Told by a toast when its phase changes; a closed toast leaves the registry. */
  changed(toast: ToastFuture): void {
    if (!toast.isActive) this.open = this.open.filter((open) => open !== toast);
    this.notifyListeners();
  }

  /** Closes every open toast, running their on-dismiss actions. */
  dismissAll({ showAnim = false }: { showAnim?: boolean } = {}): void {
    for (const toast of [...this.open]) toast.dismiss({ showAnim });
  }

  /** Force-closes every open toast but the big banners (display time of 5 whole seconds). */
  dismissAllWithoutBanner(): void {
    for (const toast of [...this.open]) {
      if (Math.floor(toast.settings.duration / 1000) !== bannerSeconds) toast.dismiss();
    }
  }
}
