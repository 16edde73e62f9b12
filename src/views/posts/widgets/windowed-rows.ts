import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { rowWindow as rowsNearView } from '../../../core/shared/row-window';

/** The rows drawn: indexes `first` to `last` (inclusive), with the heights of the rows left out. */
export type RowWindow = { first: number; last: number; before: number; after: number };

/** Extra height drawn above and below the visible part, so a fast fling shows no blank rows. */
const overscan = 900;
/** The window height taken until the list's own box has been measured. */
const unmeasuredViewport = 844;

/** Which rows of a list at `top` (its scroll offset) cover the view plus the overscan on each side. */
export function rowWindow(heights: readonly number[], top: number, viewport: number): RowWindow {
  const drawn = rowsNearView({
    offset: top,
    viewport,
    count: heights.length,
    heightOf: (index) => heights[index],
    overscan,
    minRows: 0,
  });
  return { ...drawn, last: drawn.last - 1 };
}

type Sizes = { view: number; rows: ReadonlyMap<string, number> };

const sameWindow = (a: RowWindow, b: RowWindow) =>
  a.first === b.first && a.last === b.last && a.before === b.before && a.after === b.after;

/**
 * Draws only the rows of a long list near its view. Row heights come from a size observer (the
 * estimate until a row was drawn once); the scroll offset is read once per frame from a passive
 * listener, and the list redraws only when its window of rows moves, as a transition that yields
 * to the frames; so scrolling reads no layout per row. `onNearEnd` runs when the last row comes
 * within the window.
 */
export function useWindowedRows(keys: readonly string[], estimate: number, onNearEnd: () => void) {
  const frame = useRef<number | null>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const top = useRef(0);
  const [sizes, setSizes] = useState<Sizes>({ view: unmeasuredViewport, rows: new Map() });
  const [rows, setRows] = useState<RowWindow>(() =>
    rowWindow(
      keys.map(() => estimate),
      0,
      unmeasuredViewport,
    ),
  );
  const latest = useRef({ keys, estimate, sizes });

  const place = useCallback(() => {
    const { keys: now, estimate: guess, sizes: known } = latest.current;
    const next = rowWindow(
      now.map((key) => known.rows.get(key) ?? guess),
      top.current,
      known.view,
    );
    // Rows come into the window well before they are seen, so their drawing may yield to the frames.
    startTransition(() => setRows((shown) => (sameWindow(shown, next) ? shown : next)));
  }, []);
  useEffect(() => {
    latest.current = { keys, estimate, sizes };
    place();
  }, [keys, estimate, sizes, place]);

  const observer = useMemo(
    () =>
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => setSizes((held) => measuredSizes(held, entries, scroller.current))),
    [],
  );
  useEffect(() => () => observer?.disconnect(), [observer]);

  const scrollerRef = useCallback(
    (element: HTMLElement | null) => {
      if (element === null) return undefined;
      const onScroll = () => {
        if (frame.current !== null) return;
        frame.current = requestAnimationFrame(() => {
          frame.current = null;
          top.current = element.scrollTop;
          place();
        });
      };
      scroller.current = element;
      element.addEventListener('scroll', onScroll, { passive: true });
      observer?.observe(element);
      return () => {
        element.removeEventListener('scroll', onScroll);
        observer?.unobserve(element);
        scroller.current = null;
        if (frame.current !== null) cancelAnimationFrame(frame.current);
        frame.current = null;
      };
    },
    [observer, place],
  );
  const rowRef = useCallback(
    (element: HTMLElement | null) => {
      if (element === null) return undefined;
      observer?.observe(element);
      return () => observer?.unobserve(element);
    },
    [observer],
  );

  const nearEnd = keys.length > 0 && rows.last === keys.length - 1;
  const endRef = useRef(onNearEnd);
  useEffect(() => {
    endRef.current = onNearEnd;
  });
  useEffect(() => {
    if (nearEnd) endRef.current();
  }, [nearEnd, keys.length]);

  return { rows, scrollerRef, rowRef };
}

/** The sizes with the observer's new ones; the same object when nothing changed. */
function measuredSizes(
  held: Sizes,
  entries: readonly ResizeObserverEntry[],
  list: HTMLElement | null,
): Sizes {
  let view = held.view;
  let rows: Map<string, number> | null = null;
  for (const entry of entries) {
    const element = entry.target as HTMLElement;
    // A row taken out of the page reports no size; it keeps the one it had.
    if (!element.isConnected) continue;
    const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
    if (element === list) {
      if (height > 0) view = height;
      continue;
    }
    const key = element.dataset.rowKey;
    if (key === undefined || held.rows.get(key) === height) continue;
    rows ??= new Map(held.rows);
    rows.set(key, height);
  }
  return rows === null && view === held.view ? held : { view, rows: rows ?? held.rows };
}
