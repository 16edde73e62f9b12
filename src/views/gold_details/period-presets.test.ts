/*
 * Checks the first and last day of the presets against fixed dates, comparing days only and not
 * times.
 */
import { describe, expect, it } from 'vitest';
import { dayText } from '../../core/utils/day-text';
import { presetRange } from './period-presets';

describe('period presets', () => {
  // Months count from 0, so `2` is March. Preset 2 from March asks for month -1, which `Date`
  // turns into December 2024.
  it.each([
    [new Date(2025, 2, 18, 15), 0, '2025-03-01', '2025-03-18'],
    [new Date(2025, 2, 18, 15), 1, '2025-02-01', '2025-02-28'],
    [new Date(2025, 2, 18, 15), 2, '2024-12-01', '2025-03-18'],
    [new Date(2025, 2, 18, 15), 3, '2025-01-01', '2025-03-18'],
    [new Date(2025, 0, 10, 9), 1, '2024-12-01', '2024-12-31'],
    [new Date(2025, 4, 20, 9), 2, '2025-02-01', '2025-05-20'],
  ])('on %s preset %i runs from %s to %s', (now, preset, start, end) => {
    const range = presetRange(preset, now);
    expect([dayText(range.start), dayText(range.end)]).toEqual([start, end]);
  });
});
