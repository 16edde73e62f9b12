/*
 * Checks single steps of `growRows` from a fixed view toward a fixed target, varying which rows
 * were drawn before and how many new ones the step may add. Each case names only the resulting
 * range; the space before and after is worked out from it.
 */
import { describe, expect, it } from 'vitest';
import { growRows } from './row-growth';

describe('growRows', () => {
  // Rows of 50 px; the target is rows 20 to 40, the view shows rows 28 to 32.
  const heightOf = () => 50;
  const target = { first: 20, last: 40, before: 1000, after: 3000 };
  const visible = { first: 28, last: 32 };
  const drawnFrom = (first: number, last: number) => (index: number) => index >= first && index < last;

  // With a budget of 6, the view's rows 28 to 31 cost 4; the remaining 2 go to row 32 below, then
  // row 27 above, giving 27 to 33.
  it.each([
    ['after a jump, the view alone when its new rows use the budget', drawnFrom(500, 600), 4, [28, 32, true]],
    ['after a jump, the view and what is left of the budget', drawnFrom(500, 600), 6, [27, 33, true]],
    ['rows drawn before cost nothing', drawnFrom(20, 34), 4, [20, 38, true]],
    ['within the budget, the whole target', drawnFrom(24, 36), 8, [20, 40, false]],
    ['a view larger than the budget is drawn whole', drawnFrom(500, 600), 0, [28, 32, true]],
  ])('%s', (_case, wasDrawn, maxNewRows, [first, last, partial]) => {
    const grown = growRows({ target, visible, wasDrawn, maxNewRows, heightOf });
    expect(grown).toEqual({
      first,
      last,
      before: 1000 + ((first as number) - 20) * 50,
      after: 3000 + (40 - (last as number)) * 50,
      partial,
    });
  });

  it('keeps to the target when the view reaches past it', () => {
    const grown = growRows({
      target: { first: 0, last: 3, before: 0, after: 0 },
      visible: { first: 2, last: 6 },
      wasDrawn: () => false,
      maxNewRows: 2,
      heightOf,
    });
    // The view is clamped to row 2, which uses one of the two; row 1 takes the other, leaving row
    // 0 as 50 px before.
    expect(grown).toEqual({ first: 1, last: 3, before: 50, after: 0, partial: true });
  });
});
