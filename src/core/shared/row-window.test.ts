/*
 * Checks which rows `rowWindow` draws for a given scroll offset, and that the space reported
 * around them stands in exactly for the rows left out. One tall row among equal ones shows that
 * heights are summed rather than multiplied.
 */
import { describe, expect, it } from 'vitest';
import { rowWindow } from './row-window';

describe('rowWindow', () => {
  // 1,000 rows of 50 px, except row 10 (500 px tall).
  const heightOf = (index: number) => (index === 10 ? 500 : 50);
  const base = { viewport: 600, count: 1000, heightOf, overscan: 100, minRows: 0 };

  // At offset 2000 the window runs from 1900 to 2700: rows 0 to 10 take 1000 and 18 more reach
  // 1900, so 29 is first, and 16 rows of 50 end at 45.
  it.each([
    ['at the start', { offset: 0 }, { first: 0, last: 11, before: 0, after: 49_450 }],
    ['scrolled past the tall row', { offset: 2000 }, { first: 29, last: 45, before: 1900, after: 47_750 }],
    ['at the end', { offset: 49_850 }, { first: 986, last: 1000, before: 49_750, after: 0 }],
    [
      'with a page drawn before the view is known',
      { offset: 0, viewport: 0, minRows: 30 },
      { first: 0, last: 30, before: 0, after: 48_500 },
    ],
    [
      'past the end of a short list',
      { offset: 5000, count: 3 },
      { first: 3, last: 3, before: 150, after: 0 },
    ],
    ['of an empty list', { offset: 0, count: 0 }, { first: 0, last: 0, before: 0, after: 0 }],
  ])('%s draws the rows near the view', (_case, input, expected) => {
    expect(rowWindow({ ...base, ...input })).toEqual(expected);
  });

  it('keeps the drawn rows and the space around them equal to the whole list', () => {
    for (const offset of [0, 333, 777, 12_345, 49_999]) {
      const { first, last, before, after } = rowWindow({ ...base, offset });
      let drawn = 0;
      for (let at = first; at < last; at++) drawn += heightOf(at);
      // 999 rows of 50 plus the one of 500.
      expect(before + drawn + after).toBe(50_450);
    }
  });
});
