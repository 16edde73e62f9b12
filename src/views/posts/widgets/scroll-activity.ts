import { ChangeNotifier } from '../../../core/helper/change-notifier';

/** A list counts as still this long after its last scroll event. */
export const quietMs = 400;

/**
 * Whether anything inside an element is scrolling: set at the first scroll event of any list in it,
 * cleared once none came for `quietMs`. Listeners hear each of the two changes only, not every event.
 */
export class ScrollActivity extends ChangeNotifier {
  private active = false;
  private lastAt = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  get scrolling(): boolean {
    return this.active;
  }

  /** Listens to the scrolling inside `element` (scroll events do not bubble: caught on the way down). */
  attach(element: HTMLElement): () => void {
    const onScroll = () => this.scrolled();
    element.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll, { capture: true });
      clearTimeout(this.timer);
      this.timer = undefined;
    };
  }

  private scrolled(): void {
    this.lastAt = performance.now();
    if (this.active) return;
    this.active = true;
    this.notifyListeners();
    this.waitForQuiet(quietMs);
  }

  // One timer for the whole scroll, not one per event: it looks again when the quiet time is due.
  private waitForQuiet(ms: number): void {
    this.timer = setTimeout(() => {
      const still = performance.now() - this.lastAt;
      if (still < quietMs) {
        this.waitForQuiet(quietMs - still);
        return;
      }
      this.timer = undefined;
      this.active = false;
      this.notifyListeners();
    }, ms);
  }
}
