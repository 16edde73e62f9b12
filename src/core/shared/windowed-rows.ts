import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { rowWindow as rowsNearView } from './row-window';
import { RowSlots } from './row-slots';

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
/** Rows above the target kept drawn until rows coming in below take their elements. */
const lingering = 2;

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

/**
 * The step's rows with those that left above kept until as many rows came in below, at most
 * `linger` of them: a row coming in then takes the elements of one going out in the same draw. A
 * jump (no row kept) drops them at once.
 */
export function handOver(shown: RowRange, next: RowRange, linger: number): RowRange {
  if (isEmpty(shown) || isEmpty(next) || next.first <= shown.first || next.first > shown.last + 1)
    return next;
  const added = Math.max(0, next.last - shown.last);
  const first = Math.min(next.first, Math.max(shown.first + added, next.first - linger));
  return { first, last: next.last };
}

/**
 * Draws only the rows of a long list near its view. Row heights come from a size observer (the
 * estimate until a row was drawn once); the scroll offset is read at the frame after the list
 * scrolled (a passive listener tells), never while the page commits, as that would lay the page out
 * before its time; the drawn rows move toward those near the view by at most one new row a frame
 * (all those in view at once), so that no frame lays out and paints several new rows; each step is
 * a transition that yields to the frames, and the next waits for it. Each drawn row has a slot (its
 * element's key): a row coming in takes the slot and so the elements of one that left, which is kept
 * drawn until then. `placed` gives the drawn rows in the order of their slots, each with its index
 * in the list: the elements stay in that order and the list places each row by its index (CSS
 * `order`), since an element moved in the page is styled and laid out again in full.
 * Content of the scroller above the rows gives `headRef` to its box: the rows start below its
 * measured height.
 */
export function useWindowedRows(
  keys: readonly string[],
  estimate: number,
  { onNearEnd, firstRows }: WindowedRowsOptions = {},
) {
  const frame = useRef<number | null>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const head = useRef<HTMLElement | null>(null);
  // The scroller's offset, read after it scrolled, and the measured height of the content above the rows.
  const scrolled = useRef({ pending: false, offset: 0 });
  const [headHeight, setHeadHeight] = useState(0);
  // Measured row heights by key, kept in place: a measure bumps `measured` instead of copying them.
  const [rowHeights] = useState(() => new Map<string, number>());
  const [view, setView] = useState(unmeasuredViewport);
  const [measured, setMeasured] = useState(0);
  const [shown, setShown] = useState<RowRange>(() =>
    firstDraw(
      rangeNear(
        keys.map(() => estimate),
        0,
        unmeasuredViewport,
        overscan,
      ),
      firstRows,
    ),
  );
  const heights = useMemo(
    () => keys.map((key) => rowHeights.get(key) ?? estimate),
    // `measured` stands for the heights' content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rowHeights, keys, measured, estimate],
  );
  // Rows that come to an empty list are drawn in the render that brings them, not a commit later.
  if (isEmpty(shown) && keys.length > 0) {
    const first = firstDraw(rangeNear(heights, -headHeight, view, overscan), firstRows);
    if (!isEmpty(first)) setShown(first);
  }
  // What the next step starts from: the heights and the rows last asked for.
  const latest = useRef({ heights, view, headHeight, wanted: shown });

  // The rows of the last commit: a step waits for the one before it to be drawn.
  const drawn = useRef(shown);
  const step = useCallback(() => {
    const { heights: now, view: height, headHeight: above } = latest.current;
    // The scroll offset from the rows' start.
    const top = scrolled.current.offset - above;
    // The rows the render that brought them drew first count as asked for.
    if (isEmpty(latest.current.wanted)) latest.current.wanted = drawn.current;
    const { wanted } = latest.current;
    const target = rangeNear(now, top, height, overscan);
    if (isEmpty(wanted)) {
      const first = firstDraw(target, firstRows);
      latest.current.wanted = first;
      if (!isEmpty(first)) setShown(first);
      return sameRange(first, target);
    }
    if (!sameRange(wanted, drawn.current)) return false;
    const stepped = stepRows(wanted, target, rangeNear(now, top, height, 0), rowsPerFrame);
    const next = handOver(wanted, stepped, lingering);
    latest.current.wanted = next;
    // Drawn in slices between frames; no new step starts it again before it is committed.
    if (!sameRange(next, wanted)) startTransition(() => setShown(next));
    return sameRange(stepped, target);
  }, [firstRows]);
  useEffect(() => {
    drawn.current = shown;
  }, [shown]);
  const schedule = useCallback(() => {
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      if (scrolled.current.pending && scroller.current !== null)
        scrolled.current = { pending: false, offset: scroller.current.scrollTop };
      if (!step()) schedule();
    });
  }, [step]);
  useEffect(() => {
    const wanted = latest.current.wanted;
    latest.current = { heights, view, headHeight, wanted };
    // The first rows come at once; after that the window moves a frame at a time.
    if (!isEmpty(wanted) || !step()) schedule();
  }, [heights, view, headHeight, step, schedule]);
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
        : new ResizeObserver((entries) => {
            const sizes = measureRows(rowHeights, entries, scroller.current, head.current);
            if (sizes.view !== null) setView(sizes.view);
            if (sizes.head !== null) setHeadHeight(sizes.head);
            if (sizes.rowsChanged) setMeasured((count) => count + 1);
          }),
    [rowHeights],
  );
  useEffect(() => () => observer?.disconnect(), [observer]);

  const onScroll = useCallback(() => {
    scrolled.current.pending = true;
    schedule();
  }, [schedule]);
  const scrollerRef = useCallback(
    (element: HTMLElement | null) => {
      if (element === null) return undefined;
      scroller.current = element;
      element.addEventListener('scroll', onScroll, { passive: true });
      observer?.observe(element);
      return () => {
        element.removeEventListener('scroll', onScroll);
        observer?.unobserve(element);
        scroller.current = null;
      };
    },
    [observer, onScroll],
  );
  /**
   * Measures a row's element (its `data-row-key` naming the row) until the answer is called; a slot
   * that takes another row observes it anew, since the observer reports only a changed size.
   */
  const observeRow = useCallback(
    (element: HTMLElement) => {
      observer?.observe(element);
      return () => observer?.unobserve(element);
    },
    [observer],
  );

  const rows = useMemo(() => spaced(heights, shown), [heights, shown]);
  const [slots] = useState(() => new RowSlots());
  const placed = useMemo(
    () =>
      slots
        .slots(keys.slice(rows.first, rows.last + 1))
        .map((slot, at) => ({ slot, index: rows.first + at }))
        .sort((a, b) => a.slot - b.slot),
    [slots, keys, rows.first, rows.last],
  );
  const nearEnd = keys.length > 0 && rows.last === keys.length - 1;
  const endRef = useRef(onNearEnd);
  useEffect(() => {
    endRef.current = onNearEnd;
  });
  useEffect(() => {
    if (nearEnd) endRef.current?.();
  }, [nearEnd, keys.length]);
  const headRef = useCallback(
    (element: HTMLElement | null) => {
      if (element === null) return undefined;
      head.current = element;
      observer?.observe(element);
      return () => {
        observer?.unobserve(element);
        head.current = null;
      };
    },
    [observer],
  );

  return { rows, placed, scrollerRef, headRef, observeRow };
}

/** What a windowed list draws and the refs it hands its elements. */
export type WindowedRows = ReturnType<typeof useWindowedRows>;

export interface WindowedRowsOptions {
  /** Runs when the last row is drawn. */
  onNearEnd?: () => void;
  /** The first draw holds at most this many rows, so that it shows sooner; the others follow a frame at a time. */
  firstRows?: number;
}

/** The first `count` rows of the range, or all of it without a count. */
function firstDraw(range: RowRange, count: number | undefined): RowRange {
  if (count === undefined || isEmpty(range)) return range;
  return { first: range.first, last: Math.min(range.last, range.first + count - 1) };
}

/**
 * Takes the observer's new row heights into `rows`; answers the list's and the head's new heights
 * (null when they did not change) and whether a row's height did.
 */
function measureRows(
  rows: Map<string, number>,
  entries: readonly ResizeObserverEntry[],
  list: HTMLElement | null,
  head: HTMLElement | null,
): { view: number | null; head: number | null; rowsChanged: boolean } {
  let view: number | null = null;
  let headHeight: number | null = null;
  let rowsChanged = false;
  for (const entry of entries) {
    const element = entry.target as HTMLElement;
    // A row taken out of the page reports no size; it keeps the one it had.
    if (!element.isConnected) continue;
    const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
    if (element === list) {
      if (height > 0) view = height;
      continue;
    }
    if (element === head) {
      headHeight = height;
      continue;
    }
    const key = element.dataset.rowKey;
    if (key === undefined || rows.get(key) === height) continue;
    rows.set(key, height);
    rowsChanged = true;
  }
  return { view, head: headHeight, rowsChanged };
}
