type TabListener = () => void;

/** The selected page of a tab bar and its tab view; listeners hear every change of the index. */
export class TabController {
  private current: number;
  private readonly listeners = new Set<TabListener>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    if (!Number.isInteger(initialIndex) || initialIndex < 0 || initialIndex >= length) {
      throw new RangeError(`tab index ${initialIndex} is outside 0..${length - 1}`);
    }
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  /** Selects a tab at once; an index outside the tabs is ignored. */
  set index(value: number) {
    if (!Number.isInteger(value) || value < 0 || value >= this.length || value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: TabListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: TabListener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
