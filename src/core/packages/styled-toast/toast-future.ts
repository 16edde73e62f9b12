import { logger } from '../../utils/logger';
import { ToastOverlay, type ToastOverlayEntry } from './toast-overlay';
import { ToastManager } from './toast-manager';

/**
 * The handle of one shown toast. It removes the toast when its display time is over, or when
 * dismissed; its on-dismiss runs once, however the toast leaves.
 */
export class ToastFuture {
  private shown = true;
  private timer: ReturnType<typeof setTimeout> | null = null;

  private constructor(
    readonly entry: ToastOverlayEntry,
    private readonly onDismiss: () => void,
    /** Display time in ms; 0 means no removal by time. */
    readonly duration: number,
  ) {}

  static create(duration: number, entry: ToastOverlayEntry, onDismiss: () => void): ToastFuture {
    const future = new ToastFuture(entry, onDismiss, duration);
    if (duration !== 0) future.timer = setTimeout(() => void future.dismiss(), duration);
    return future;
  }

  get isShown(): boolean {
    return this.shown;
  }

  /** Removes the toast; without `force`, a toast already dismissed is left alone. */
  async dismiss({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (!this.shown && !force) return;
    this.shown = false;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    try {
      this.onDismiss();
    } catch (error) {
      logger.error('ToastFuture.dismiss', 'on-dismiss failed', error);
    }
    ToastManager.instance.removeFuture(this);
    if (this.entry.state.mounted) this.entry.state.dismissToast();
    ToastOverlay.instance.remove(this.entry);
    return Promise.resolve();
  }
}
