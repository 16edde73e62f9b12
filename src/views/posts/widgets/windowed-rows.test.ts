/*
 * Checks which rows are drawn for given heights, offset and view height, and that the space left
 * before and after them equals the heights of the rows omitted.
 */
import { describe, expect, it } from 'vitest';
import { rowWindow } from './windowed-rows';

describe('rowWindow', () => {
  // A hundred rows of 100 px, 10000 in all. At offset 5000 with a view of 800, the band runs from
  // 4100 to 6700: rows 41 to 66, with 4100 px before and 33 rows, 3300 px, after.
  const tens = Array.from({ length: 100 }, () => 100);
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
