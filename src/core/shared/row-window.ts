/** The rows of a long list that are drawn, and the space the others take before and after them. */
export interface RowWindow {
  /** The first drawn row. */
  first: number;
  /** One past the last drawn row. */
  last: number;
  /** The height of the rows before `first`, from the list's start. */
  before: number;
  /** The height of the rows from `last` to the end. */
  after: number;
}

export interface RowWindowInput {
  /** How far the view has scrolled from the list's start. */
  offset: number;
  /** The height of the view. */
  viewport: number;
  count: number;
  /** A row's height: measured once drawn, an estimate before. */
  heightOf: (index: number) => number;
  /** Rows this far beyond either edge of the view are drawn too. */
  overscan: number;
  /** At least this many rows are drawn from the first one (a whole page before the view is measured). */
  minRows: number;
}

/** The rows within `overscan` of the view, never fewer than `minRows` while there are that many. */
export function rowWindow({
  offset,
  viewport,
  count,
  heightOf,
  overscan,
  minRows,
}: RowWindowInput): RowWindow {
  const start = offset - overscan;
  const end = offset + viewport + overscan;
  let at = 0;
  let y = 0;
  while (at < count && y + heightOf(at) <= start) y += heightOf(at++);
  const first = at;
  const before = y;
  while (at < count && (y < end || at - first < minRows)) y += heightOf(at++);
  const last = at;
  let after = 0;
  while (at < count) after += heightOf(at++);
  return { first, last, before, after };
}
