/*
 * Checks the pure range arithmetic behind the windowed list with plain numbers, so no DOM,
 * observer or frame is involved. The three functions are tested apart, though the hook chains
 * them: a target range from the scroll offset, one step toward it, then the rows kept for handing
 * over their elements.
 */
import { describe, expect, it } from 'vitest';
import { handOver, rowWindow, stepRows } from './windowed-rows';

describe('rowWindow', () => {
  const tens = Array.from({ length: 100 }, () => 100);
  // Scrolled to 5000 with a view of 800, the drawn span runs from 4100 to 6700: rows 41 to 66,
  // leaving 41 rows (4100) before and 33 rows (3300) after.
  it.each([
    ['at the top', tens, 0, 800, { first: 0, last: 16, before: 0, after: 8300 }],
    ['scrolled down', tens, 5000, 800, { first: 41, last: 66, before: 4100, after: 3300 }],
    ['at the end', tens, 9200, 800, { first: 83, last: 99, before: 8300, after: 0 }],
    ['with no rows', [], 0, 800, { first: 0, last: -1, before: 0, after: 0 }],
    [
      'of rows of their own heights',
      [2000, 50, 50, 3000],
      2100,
      100,
      { first: 0, last: 3, before: 0, after: 0 },
    ],
    [
      'past rows far above and below',
      [1000, 10, 2000, 10, 1000],
      3010,
      10,
      { first: 2, last: 4, before: 1010, after: 0 },
    ],
  ])('draws the rows of the view and 900 px each side %s', (_, heights, top, view, expected) => {
    expect(rowWindow(heights, top, view)).toEqual(expected);
  });
});

describe('stepRows', () => {
  const range = (first: number, last: number) => ({ first, last });
  // With 0 to 5 shown, target 2 to 10 and view 5 to 8, the view alone brings in three rows, which
  // exceeds the budget of one, so the step ends at 8 instead of 9.
  it.each([
    ['brings in one row a frame, below first', range(0, 5), range(0, 8), range(0, 3), range(0, 6)],
    ['drops the rows out of the target at once', range(0, 5), range(3, 9), range(4, 6), range(3, 6)],
    ['grows upward once the rows below are in', range(3, 9), range(1, 9), range(5, 7), range(2, 9)],
    ['draws every row in view at once on a fast fling', range(0, 5), range(2, 10), range(5, 8), range(2, 8)],
    ['after a jump draws the rows in view alone', range(0, 5), range(40, 50), range(44, 47), range(44, 47)],
    ['stays once it is the target', range(2, 9), range(2, 9), range(4, 6), range(2, 9)],
    ['starts from nothing one row at a time', range(0, -1), range(0, 8), range(0, -1), range(0, 0)],
    ['draws nothing of an empty list', range(0, 5), range(0, -1), range(0, -1), range(0, -1)],
  ])('%s', (_, shown, target, view, expected) => {
    expect(stepRows(shown, target, view, 1)).toEqual(expected);
  });
});

describe('handOver', () => {
  const range = (first: number, last: number) => ({ first, last });
  // From 0 to 5 toward 4 to 6, one row comes in, which would free only row 0; the limit of two
  // lingering rows moves the start up to 2.
  it.each([
    ['keeps a row that left above until one comes in below', range(0, 5), range(1, 5), range(0, 5)],
    ['drops it in the draw that brings one in below', range(0, 5), range(1, 6), range(1, 6)],
    ['keeps at most two rows above the target', range(0, 5), range(4, 6), range(2, 6)],
    ['lets rows going out below go at once', range(3, 9), range(2, 7), range(2, 7)],
    ['drops every row on a jump', range(0, 5), range(40, 44), range(40, 44)],
    ['starts from nothing as the step does', range(0, -1), range(0, 3), range(0, 3)],
  ])('%s', (_, shown, next, expected) => {
    expect(handOver(shown, next, 2)).toEqual(expected);
  });
});
