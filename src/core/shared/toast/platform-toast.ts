import { ChangeNotifier } from '../../helper/change-notifier';

export type ToastGravity = 'top' | 'center' | 'bottom';

export interface ToastEntry {
  id: number;
  text: string;
  gravity: ToastGravity;
}

/** How long a short toast stays. */
export const toastShortMs = 2000;

/** The plain short toast: one at a time, a new one replaces the shown one. */
export class PlatformToast extends ChangeNotifier {
  current: ToastEntry | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;

  show(text: string, gravity: ToastGravity = 'bottom'): Promise<void> {
    if (this.timer !== null) clearTimeout(this.timer);
    const entry = { id: this.nextId++, text, gravity };
    this.current = entry;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.current === entry) {
        this.current = null;
        this.notifyListeners();
      }
    }, toastShortMs);
    this.notifyListeners();
    return Promise.resolve();
  }
}

export const platformToast = new PlatformToast();
