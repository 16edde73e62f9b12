import { rowWindow } from '../../shared/row-window';
import type { AssetEntity } from './asset-entity';
import { GridSlot, type SlotLook, type SlotTap } from './grid-slot';

/** Rows drawn beyond the screen on each side, so tiles are ready when they scroll in. */
const overscanRows = 3;
const gap = 2;
/** The drawn tiles are put in order once the grid has not scrolled for this long, this many a frame. */
const restMs = 300;
const tidyPerFrame = 4;

/** What the grid shows: the loaded assets and the selection. */
export interface GridData {
  readonly assets: readonly AssetEntity[];
  /** Each selected asset's place in the selection, by id. */
  readonly positions: ReadonlyMap<string, number>;
  /** The selection is full: the other tiles are covered. */
  readonly full: boolean;
}

export interface GridLayout {
  readonly columns: number;
  readonly look: SlotLook;
  /** Told the end of the drawn tiles after each draw, to load the next page in time. */
  readonly onDrawn: (last: number) => void;
  /** A tap on a tile's preview or selection button. */
  readonly onTap: (tap: SlotTap) => void;
}

/**
 * The grid's tiles over its scroller, drawn without React. Its rows are of one fixed height, so it
 * draws only those near the screen, each tile a box of fixed size moved to its row: a scroll frame
 * touches only the tiles that came in. A tile's elements belong to the slot it fills (its place
 * modulo the slot count, so a slot keeps its column), and a scroll hands the leaving tile's slot to
 * the one coming in.
 */
export class GridSlots {
  private slots: GridSlot[] = [];
  private slotCount = 0;
  private rowHeight = 0;
  private side = 0;
  private first = 0;
  private last = 0;
  /** The scroller's offset and height as last read, where reading them is free. */
  private offset = 0;
  private viewHeight = 0;
  private data: GridData = { assets: [], positions: new Map(), full: false };
  private frame = 0;
  private tidyFrame = 0;
  private rest: ReturnType<typeof setTimeout> | undefined;
  private readonly resize: ResizeObserver;

  constructor(
    private readonly scroller: HTMLElement,
    private readonly rows: HTMLElement,
    private readonly layout: GridLayout,
  ) {
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
    rows.addEventListener('click', this.onClick);
    this.resize = new ResizeObserver(() => this.measure());
    this.resize.observe(scroller);
    this.measure();
  }

  /**
   * Shows new data: the tiles that stay drawn take their new asset and selection mark. It comes
   * with a render, whose changes the page has not laid out yet: the scroller's offset is not read
   * again here, which would lay them out at once; a scroll since is drawn in its frame.
   */
  update(data: GridData): void {
    this.data = data;
    this.draw();
  }

  /** Back to the top, for another path. */
  toTop(): void {
    this.scroller.scrollTop = 0;
    this.offset = 0;
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
    cancelAnimationFrame(this.tidyFrame);
    clearTimeout(this.rest);
    this.resize.disconnect();
    this.scroller.removeEventListener('scroll', this.onScroll);
    this.rows.removeEventListener('click', this.onClick);
    for (const slot of this.slots) slot.release();
    this.rows.replaceChildren();
  }

  /** The scroll's offset is read at most once a frame. */
  private readonly onScroll = () => {
    if (this.frame !== 0) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.offset = this.scroller.scrollTop;
      this.draw();
    });
  };

  /** One listener serves every tile's buttons. */
  private readonly onClick = (event: Event) => {
    const tap = GridSlot.tapAt(event.target);
    if (tap !== null) this.layout.onTap(tap);
  };

  /** Sizes the tiles to the scroller's width; a new size or slot count draws every tile anew. */
  private measure(): void {
    const { columns } = this.layout;
    const side = Math.max(0, (this.scroller.clientWidth - gap * (columns - 1)) / columns);
    const rowHeight = side + gap;
    this.offset = this.scroller.scrollTop;
    this.viewHeight = this.scroller.clientHeight;
    // At most this many tiles are drawn at once: the rows of the view and the overscan, one partly out.
    const slotCount = (Math.ceil(this.viewHeight / Math.max(rowHeight, 1)) + 2 * overscanRows + 1) * columns;
    if (side === this.side && slotCount === this.slotCount) {
      this.draw();
      return;
    }
    for (const slot of this.slots) slot.release();
    this.rows.replaceChildren();
    this.slots = [];
    this.first = this.last = 0;
    this.side = side;
    this.rowHeight = rowHeight;
    this.slotCount = slotCount;
    this.draw();
  }

  private draw(): void {
    const { assets } = this.data;
    const { columns } = this.layout;
    const rowCount = Math.ceil(assets.length / columns);
    this.rows.style.height = `${rowCount * this.rowHeight}px`;
    const drawn =
      this.rowHeight > gap
        ? rowWindow({
            offset: this.offset,
            viewport: this.viewHeight,
            count: rowCount,
            heightOf: () => this.rowHeight,
            overscan: overscanRows * this.rowHeight,
            minRows: 0,
          })
        : { first: 0, last: 0 };
    const first = drawn.first * columns;
    const last = Math.min(assets.length, drawn.last * columns, first + this.slotCount);
    this.place(first, last);
    this.layout.onDrawn(last);
  }

  /**
   * A slot handed from a leaving tile to one coming in keeps its place in the page, so that a
   * scroll frame only moves it and changes its contents; a slot that comes back goes in after the
   * tile before it. The page's order of the drawn tiles is then the grid's turned round at the
   * slot that wraps, and is put right once the scroll rests.
   */
  private place(first: number, last: number): void {
    const { assets, positions, full } = this.data;
    const { columns } = this.layout;
    const count = this.slotCount;
    // The index of the new window whose tile takes the slot of `index`: none when past its end.
    const servedBy = (index: number) => first + ((((index - first) % count) + count) % count);
    for (let index = this.first; index < this.last; index++) {
      if ((index < first || index >= last) && servedBy(index) >= last) this.slotAt(index).element.remove();
    }
    for (let index = first; index < last; index++) {
      const slot = this.slotAt(index);
      const asset = assets[index];
      slot.show(asset, index, Math.floor(index / columns) * this.rowHeight);
      const position = positions.get(asset.id) ?? -1;
      slot.mark(position, position < 0 && full);
      if (slot.element.parentElement === this.rows) continue;
      const previous = index > first ? this.slotAt(index - 1).element : null;
      if (previous?.parentElement === this.rows) previous.after(slot.element);
      else if (index + 1 < last && this.slotAt(index + 1).element.parentElement === this.rows)
        this.slotAt(index + 1).element.before(slot.element);
      else this.rows.append(slot.element);
    }
    this.first = first;
    this.last = last;
    cancelAnimationFrame(this.tidyFrame);
    clearTimeout(this.rest);
    this.rest = setTimeout(this.tidy, restMs);
  }

  /**
   * Puts the drawn tiles in the grid's order, for the screen reader and the focus order, a few a
   * frame: the shorter of the page's two runs moves round to the other side.
   */
  private readonly tidy = () => {
    const shown = this.rows.children;
    const head = this.last > this.first ? this.slotAt(this.first).element : null;
    const at = head === null ? 0 : Array.prototype.indexOf.call(shown, head);
    if (at <= 0) return;
    const moves = Math.min(tidyPerFrame, at, shown.length - at);
    for (let n = 0; n < moves; n++) {
      if (at <= shown.length - at) this.rows.append(shown[0]);
      else this.rows.prepend(shown[shown.length - 1]);
    }
    this.tidyFrame = requestAnimationFrame(this.tidy);
  };

  private slotAt(index: number): GridSlot {
    const at = index % this.slotCount;
    let slot = this.slots[at];
    if (slot === undefined) {
      slot = new GridSlot(this.layout.look);
      slot.size(this.side, (at % this.layout.columns) * this.rowHeight);
      this.slots[at] = slot;
    }
    return slot;
  }
}
