/*
 * Feeds chairMenuPlace taps near the edges of a fixed screen, in both reading directions, and
 * compares the resulting corner.
 */
import { describe, expect, it } from 'vitest';
import { chairMenuPlace } from './chair-menu';

const screen = { width: 390, height: 844 };

describe('the seat menu opens at the tap', () => {
  // In the last case three entries need 144 pixels; 840 + 144 exceeds 844, so the top becomes 800
  // - 144 = 656.
  it.each([
    ['below the finger, from its start edge', { x: 100, y: 200 }, 3, false, { left: 100, top: 240 }],
    ['pulled in from the right edge', { x: 350, y: 200 }, 3, false, { left: 220, top: 240 }],
    ['right to left, ending at the anchor', { x: 300, y: 200 }, 3, true, { left: 170, top: 240 }],
    ['right to left, pulled in from the left edge', { x: 20, y: 200 }, 1, true, { left: 0, top: 240 }],
    ['above the finger when below has no room', { x: 100, y: 800 }, 3, false, { left: 100, top: 656 }],
  ])('%s', (_, tap, entries, rtl, place) => {
    expect(chairMenuPlace({ ...tap, ...screen }, entries, rtl)).toEqual(place);
  });
});
