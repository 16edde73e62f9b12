import type { RowWindow } from './row-window';

export interface RowGrowthInput {
  /** The rows that should be drawn. */
  target: RowWindow;
  /** The rows inside the view itself, always drawn. */
  visible: { first: number; last: number };
  /** Whether the row was drawn by the last draw (drawing it again costs next to nothing). */
  wasDrawn: (index: number) => boolean;
  /**
   * How many rows not drawn before one step may add, those in the view counted first: the view's
   * rows are always drawn, so a jump adds only those.
   */
  maxNewRows: number;
  heightOf: (index: number) => number;
}

/** The drawn rows after one step of growth, and whether more steps are left before the target. */
export interface GrownWindow extends RowWindow {
  partial: boolean;
}

/**
 * Grows the drawn rows toward the target a few new rows at a time: a jump then lays out and paints
 * the rows in the view first and those around it over the next frames, so that no frame lays out
 * and paints many new rows. Windowed lists of any screen step their rows through it.
 */
export function growRows({ target, visible, wasDrawn, maxNewRows, heightOf }: RowGrowthInput): GrownWindow {
  let first = Math.min(Math.max(visible.first, target.first), target.last);
  let last = Math.max(first, Math.min(visible.last, target.last));
  let budget = maxNewRows;
  for (let at = first; at < last; at++) if (!wasDrawn(at)) budget--;
  const take = (index: number): boolean => {
    if (wasDrawn(index)) return true;
    if (budget <= 0) return false;
    budget--;
    return true;
  };
  // Rows drawn before that stay in the view are kept; rows beyond the view come nearest first.
  for (let grew = true; grew; ) {
    grew = false;
    if (last < target.last && take(last)) {
      last++;
      grew = true;
    }
    if (first > target.first && take(first - 1)) {
      first--;
      grew = true;
    }
  }
  let before = target.before;
  for (let at = target.first; at < first; at++) before += heightOf(at);
  let after = target.after;
  for (let at = last; at < target.last; at++) after += heightOf(at);
  return { first, last, before, after, partial: first > target.first || last < target.last };
}
