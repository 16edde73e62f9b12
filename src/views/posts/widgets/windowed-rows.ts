import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { rowWindow as rowsNearView } from '../../../core/shared/row-window';

/** Drawn rows: indexes `first` to `last` (inclusive); none when `last` is below `first`. */
export type RowRange = { first: number; last: number };
/** The rows drawn, with the heights of the rows left out before and after them. */
export type RowWindow = RowRange & { before: number; after: number };

/** Extra height drawn above and below the visible part, so a fast fling shows no blank rows. */
const overscan = 900;
/** The window height taken until the list's own box has been measured. */
const unmeasuredViewport = 844;
/**
 * Rows brought in per frame beyond those in view: each new card is laid out and painted in a frame
 * of its own, and one card a frame still outruns a fast fling.
 */
const rowsPerFrame = 1;

const rangeNear = (heights: readonly number[], top: number, viewport: number, margin: number): RowRange => {
  const { first, last } = rowsNearView({
    offset: top,
    viewport,
    count: heights.length,
    heightOf: (index) => heights[index],
    overscan: margin,
    minRows: 0,
  });
  return { first, last: last - 1 };
};

/** The range with the heights of the rows before and after it. */
function spaced(heights: readonly number[], range: RowRange): RowWindow {
  const first = Math.min(range.first, heights.length);
  const last = Math.min(range.last, heights.length - 1);
  let before = 0;
  let after = 0;
  heights.forEach((height, index) => {
    if (index < first) before += height;
    else if (index > last) after += height;
  });
  return { first, last: Math.max(last, first - 1), before, after };
}

/** Which rows of a list at `top` (its scroll offset) cover the view plus the overscan on each side. */
export function rowWindow(heights: readonly number[], top: number, viewport: number): RowWindow {
  return spaced(heights, rangeNear(heights, top, viewport, overscan));
}

const isEmpty = (range: RowRange) => range.last < range.first;
const sameRange = (a: RowRange, b: RowRange) =>
  (isEmpty(a) && isEmpty(b)) || (a.first === b.first && a.last === b.last);

/**
 * The next drawn rows on the way from `shown` to `target`: rows out of the target go at once, the
 * rows in `view` come at once, and of the others at most `perFrame` more, those below first.
 */
export function stepRows(shown: RowRange, target: RowRange, view: RowRange, perFrame: number): RowRange {
  if (isEmpty(target)) return target;
  const kept = { first: Math.max(shown.first, target.first), last: Math.min(shown.last, target.last) };
  let next: RowRange;
  if (isEmpty(view)) next = isEmpty(kept) ? { first: target.first, last: target.first - 1 } : kept;
  else if (isEmpty(kept) || kept.last < view.first - 1 || kept.first > view.last + 1) next = view;
  else next = { first: Math.min(kept.first, view.first), last: Math.max(kept.last, view.last) };
  const drawnBefore = (index: number) => index >= shown.first && index <= shown.last;
  let added = 0;
  for (let index = next.first; index <= next.last; index++) if (!drawnBefore(index)) added++;
  while (added < perFrame) {
    if (isEmpty(next)) next = { first: target.first, last: target.first };
    else if (next.last < target.last) next = { ...next, last: next.last + 1 };
    else if (next.first > target.first) next = { ...next, first: next.first - 1 };
    else break;
    added++;
  }
  return next;
}

type Sizes = { view: number; rows: ReadonlyMap<string, number> };

/**
 * Draws only the rows of a long list near its view. Row heights come from a size observer (the
 * estimate until a row was drawn once); the scroll offset is read once per frame from a passive
 * listener, and the drawn rows move toward those near the view by at most one new row a frame
 * (all those in view at once), so that no frame lays out and paints several new rows. `onNearEnd`
 * runs when the last row is drawn.
 */
export function useWindowedRows(keys: readonly string[], estimate: number, onNearEnd: () => void) {
  const frame = useRef<number | null>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const top = useRef(0);
  const [sizes, setSizes] = useState<Sizes>({ view: unmeasuredViewport, rows: new Map() });
  const [shown, setShown] = useState<RowRange>(() =>
    rangeNear(
      keys.map(() => estimate),
      0,
      unmeasuredViewport,
      overscan,
    ),
  );
  const heights = useMemo(
    () => keys.map((key) => sizes.rows.get(key) ?? estimate),
    [keys, sizes, estimate],
  );
  // What the next step starts from: the heights and the rows last asked for.
  const latest = useRef({ heights, view: sizes.view, wanted: shown });

  const step = useCallback(() => {
    const { heights: now, view, wanted } = latest.current;
    const target = rangeNear(now, top.current, view, overscan);
    const next = isEmpty(wanted)
      ? target
      : stepRows(wanted, target, rangeNear(now, top.current, view, 0), rowsPerFrame);
    latest.current.wanted = next;
    if (!sameRange(next, wanted)) setShown(next);
    return sameRange(next, target);
  }, []);
  const schedule = useCallback(() => {
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      if (scroller.current !== null) top.current = scroller.current.scrollTop;
      if (!step()) schedule();
    });
  }, [step]);
  useEffect(() => {
    const wanted = latest.current.wanted;
    latest.current = { heights, view: sizes.view, wanted };
    // The first rows come at once; after that the window moves a frame at a time.
    if (isEmpty(wanted)) step();
    else schedule();
  }, [heights, sizes.view, step, schedule]);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    },
    [],
  );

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
      scroller.current = element;
      top.current = element.scrollTop;
      element.addEventListener('scroll', schedule, { passive: true });
      observer?.observe(element);
      return () => {
        element.removeEventListener('scroll', schedule);
        observer?.unobserve(element);
        scroller.current = null;
      };
    },
    [observer, schedule],
  );
  const rowRef = useCallback(
    (element: HTMLElement | null) => {
      if (element === null) return undefined;
      observer?.observe(element);
      return () => observer?.unobserve(element);
    },
    [observer],
  );

  const rows = useMemo(() => spaced(heights, shown), [heights, shown]);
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
