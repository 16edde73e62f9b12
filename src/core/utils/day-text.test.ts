/*
 * Checks day texts and their parsing in local time, building every date from local parts so the
 * results hold in any time zone.
 */
import { describe, expect, it } from 'vitest';
import { dayOf, dayText, slashedDayText } from './day-text';

describe('day texts', () => {
  // Months count from 0 here, so 11 is December.
  it.each([
    [new Date(2025, 0, 5, 23, 59), '2025-01-05', '2025/01/05'],
    [new Date(2024, 11, 31, 0, 0), '2024-12-31', '2024/12/31'],
  ])('%s is the local day %s', (date, text, slashed) => {
    expect(dayText(date)).toBe(text);
    expect(slashedDayText(date)).toBe(slashed);
  });

  it("reads a date input's value as its local midnight", () => {
    expect(dayOf('2025-03-09')).toEqual(new Date(2025, 2, 9));
  });
});
