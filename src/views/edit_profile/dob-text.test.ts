/*
 * Checks how a stored day of birth is shown and how a picked day is stored.
 */
import { describe, expect, it } from 'vitest';
import { dobShown, dobText } from './dob-text';

describe('the day of birth', () => {
  it.each([
    ['1998-04-12', '12\u200f/4\u200f/1998'],
    ['2001-05-04T00:00:00.000', '4\u200f/5\u200f/2001'],
    ['', '1\u200f/6\u200f/2026'],
    ['soon', '1\u200f/6\u200f/2026'],
  ])('%j shows in Arabic as %s, today when it is no date', (dob, shown) => {
    // Month 5 is June, as Date counts months from 0, hence 1/6/2026.
    expect(dobShown(dob, new Date(2026, 5, 1))).toBe(shown);
  });

  it('a chosen day is kept as the ISO text of its local midnight', () => {
    expect(dobText(new Date(2001, 4, 4))).toBe('2001-05-04T00:00:00.000');
  });
});
