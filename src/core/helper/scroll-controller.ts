type ScrollListener = () => void;

/** The scroll state of one attached list, in CSS pixels. */
export interface ScrollPosition {
  /** Current offset from the list's start. */
  readonly pixels: number;
  /** Largest offset the list can take. */
  readonly maxScrollExtent: number;
}

/**
 * Follows the scrolling of the list elements attached to it. Listeners belong to the lists: when
 * the last list detaches they are dropped, so a list that is shown again starts with none.
 */
export class ScrollController {
  private readonly elements = new Set<HTMLElement>();
  private readonly listeners = new Set<ScrollListener>();
  private glide: number | null = null;
  private readonly onScroll = () => {
    for (const listener of [...this.listeners]) listener();
  };

  /** Ref callback for the scrolling element: attaches it and detaches it when it unmounts. */
  readonly ref = (element: HTMLElement | null): (() => void) | void => {
    if (element === null) return;
    this.attach(element);
    return () => this.detach(element);
  };

  attach(element: HTMLElement): void {
    if (this.elements.has(element)) return;
    this.elements.add(element);
    element.addEventListener('scroll', this.onScroll, { passive: true });
  }

  detach(element: HTMLElement): void {
    if (!this.elements.delete(element)) return;
    element.removeEventListener('scroll', this.onScroll);
    if (this.elements.size === 0) this.listeners.clear();
  }

  /** Number of lists attached now. */
  get attachedCount(): number {
    return this.elements.size;
  }

  /** The position of the only attached list; null unless exactly one is attached. */
  get position(): ScrollPosition | null {
    if (this.elements.size !== 1) return null;
    const [element] = this.elements;
    return {
      pixels: element.scrollTop,
      maxScrollExtent: Math.max(0, element.scrollHeight - element.clientHeight),
    };
  }

  /**
   * Moves the only attached list to the offset (clamped by the list) with an ease-out glide; a new
   * glide replaces one still running. Nothing happens unless exactly one list is attached.
   */
  animateTo(offset: number, { durationMs }: { durationMs: number }): void {
    if (this.elements.size !== 1) return;
    const [element] = this.elements;
    if (this.glide !== null) cancelAnimationFrame(this.glide);
    const from = element.scrollTop;
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / durationMs);
      element.scrollTop = from + (offset - from) * (1 - (1 - t) ** 3);
      this.glide = t < 1 ? requestAnimationFrame(step) : null;
    };
    this.glide = requestAnimationFrame(step);
  }

  /** Adding a listener that is already there changes nothing. */
  addListener(listener: ScrollListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: ScrollListener): void {
    this.listeners.delete(listener);
  }
}
