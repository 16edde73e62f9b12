import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { rowWindow, type RowWindow } from '../../../core/shared/row-window';
import { growRows } from '../../../core/shared/row-growth';

/**
 * New rows one draw adds, those in the view first: a jump lays out and paints a few rows a frame,
 * so that no frame takes long.
 */
const newRowsPerDraw = 4;

export interface RowWindowOptions {
  /** A stable key per row, in list order. */
  keys: readonly string[];
  /** The height a row is taken to have until it has been drawn once. */
  estimate: number;
  /** The list starts at the bottom of its scroller (a column-reverse list, newest first). */
  fromBottom?: boolean;
  overscan?: number;
  /** The first page: drawn whole, as one, once there are this many rows. */
  minRows?: number;
}

export interface RowWindowHandle {
  window: RowWindow;
  /** Ref of the scrolling element. */
  scrollerRef: (element: HTMLElement | null) => void;
  /** Ref of each drawn row; the row carries its key as `data-row-key`. */
  rowRef: (element: HTMLElement | null) => (() => void) | undefined;
}

/**
 * Draws only the rows of a long list near its view. Row and view heights come from resize observers
 * and the scroll position from scroll events, so nothing reads the layout row by row or forces it.
 */
export function useRowWindow({
  keys,
  estimate,
  fromBottom = false,
  overscan = 600,
  minRows = 0,
}: RowWindowOptions): RowWindowHandle {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [view, setView] = useState({ offset: 0, viewport: 0 });
  const heights = useRef(new Map<string, number>());
  // Counts the height changes taken in, so that each one draws the list again.
  const [, setMeasured] = useState(0);

  const rows = useMemo(
    () =>
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            let changed = false;
            for (const entry of entries) {
              const key = (entry.target as HTMLElement).dataset.rowKey;
              const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
              if (key === undefined || heights.current.get(key) === height) continue;
              heights.current.set(key, height);
              changed = true;
            }
            if (changed) startTransition(() => setMeasured((version) => version + 1));
          }),
    [],
  );
  useEffect(() => () => rows?.disconnect(), [rows]);

  useEffect(() => {
    if (scroller === null) return undefined;
    // A new scroller starts at its list's start; its height comes with the observer's first report.
    let offset = 0;
    let viewport = 0;
    let frame = 0;
    const publish = () => {
      frame = 0;
      // Rows that scroll in are drawn in slices between frames, so a long jump blocks no frame.
      startTransition(() => setView({ offset, viewport }));
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(publish);
    };
    const onScroll = () => {
      offset = Math.max(0, fromBottom ? -scroller.scrollTop : scroller.scrollTop);
      schedule();
    };
    const resize =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            viewport = entries[entries.length - 1].contentRect.height;
            schedule();
          });
    resize?.observe(scroller);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      resize?.disconnect();
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scroller, fromBottom]);

  const rowRef = useCallback(
    (element: HTMLElement | null) => {
      if (element === null || rows === null) return undefined;
      rows.observe(element);
      return () => rows.unobserve(element);
    },
    [rows],
  );

  // The keys of the rows the last draw showed.
  const drawnKeys = useRef<ReadonlySet<string>>(new Set());
  // Whether a first page of `minRows` rows has been drawn.
  const firstPageDrawn = useRef(false);
  const heightOf = (index: number) => heights.current.get(keys[index]) ?? estimate;
  const area = { offset: view.offset, viewport: view.viewport, count: keys.length, heightOf };
  // The first page is drawn whole, as one, and before the view is measured; then only the rows near
  // the view, a few new ones a draw.
  const whole = !firstPageDrawn.current || view.viewport === 0;
  const target = rowWindow({ ...area, overscan, minRows: whole ? minRows : 0 });
  const shown = drawnKeys.current;
  const window = whole
    ? { ...target, partial: false }
    : growRows({
        target,
        visible: rowWindow({ ...area, overscan: 0, minRows: 0 }),
        wasDrawn: (index) => shown.has(keys[index]),
        maxNewRows: newRowsPerDraw,
        heightOf,
      });
  const { first, last, partial } = window;
  useEffect(() => {
    drawnKeys.current = new Set(keys.slice(first, last));
    if (last - first >= Math.max(1, minRows)) firstPageDrawn.current = true;
    if (!partial) return undefined;
    // The rest of the rows near the view come with the next frames.
    const frame = requestAnimationFrame(() => startTransition(() => setMeasured((version) => version + 1)));
    return () => cancelAnimationFrame(frame);
  }, [keys, first, last, partial, minRows]);
  return { window, scrollerRef: setScroller, rowRef };
}
