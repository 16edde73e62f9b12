import { ChangeNotifier } from '../../helper/change-notifier';

export type ToastGravity = 'top' | 'center' | 'bottom';

export interface ToastEntry {
  id: number;
  text: string;
  gravity: ToastGravity;
}

/** How long a short toast stays. */
export const toastShortMs = 2000;
/** How many toasts may wait behind the shown one. */
export const toastWaitingLimit = 3;

interface Waiting {
  entry: ToastEntry;
  shown: () => void;
}

/**
 * The plain short toast. Each stays its full time; the next waits behind it, so a refusal and the
 * message that follows it are both readable. A text queued right after the same text shows once,
 * and when too many wait the oldest waiting one gives way, never the one on screen.
 */
export class PlatformToast extends ChangeNotifier {
  current: ToastEntry | null = null;
  private readonly waiting: Waiting[] = [];
  private nextId = 1;

  /** Completes when the toast is on screen, or at once when it merges with the same text or gives way. */
  show(text: string, gravity: ToastGravity = 'bottom'): Promise<void> {
    return new Promise((resolve) => {
      const last = this.waiting.at(-1)?.entry ?? this.current;
      if (last !== null && last.text === text) {
        resolve();
        return;
      }
      const entry = { id: this.nextId++, text, gravity };
      if (this.current === null) {
        this.present(entry);
        resolve();
        return;
      }
      this.waiting.push({ entry, shown: resolve });
      while (this.waiting.length > toastWaitingLimit) this.waiting.shift()!.shown();
    });
  }

  /** The texts still owed their time: the one on screen, then the waiting ones, oldest first. */
  pending(): string[] {
    return [this.current, ...this.waiting.map((waiting) => waiting.entry)].flatMap((entry) =>
      entry === null ? [] : [entry.text],
    );
  }

  private present(entry: ToastEntry): void {
    this.current = entry;
    setTimeout(() => {
      const next = this.waiting.shift();
      if (next === undefined) {
        this.current = null;
        this.notifyListeners();
        return;
      }
      this.present(next.entry);
      next.shown();
    }, toastShortMs);
    this.notifyListeners();
  }
}

export const platformToast = new PlatformToast();
