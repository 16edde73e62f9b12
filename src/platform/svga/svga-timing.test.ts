/*
 * Checks the two timing functions against one 21-frame movie: `frameAt` maps elapsed time to a
 * frame index, `nextChangeMs` gives the time of the next step. Both are pure, so elapsed times are
 * passed in directly and no clock is faked.
 */
import { describe, expect, it } from 'vitest';
import { frameAt, nextChangeMs } from './svga-timing';

// 21 frames at 20 per second: 1,050 ms, the first to the last frame spread over it (52.5 ms a step).
const movie = { frames: 21, fps: 20 };

describe('frameAt', () => {
  it.each([
    [0, false, { index: 0, ended: false }],
    [52, false, { index: 0, ended: false }],
    [53, false, { index: 1, ended: false }],
    [1049, false, { index: 19, ended: false }],
    [1050, false, { index: 20, ended: true }],
    [5000, false, { index: 20, ended: true }],
    [1050 + 53, true, { index: 1, ended: false }],
    [3 * 1050 + 1049, true, { index: 19, ended: false }],
  ])('%d ms in, looping %s', (elapsed, loop, expected) => {
    // Rows sit either side of a step: 20 * 52 / 1050 is 0.99 and floors to 0, while 53 gives 1.01
    // and floors to 1.
    expect(frameAt(movie, elapsed, loop)).toEqual(expected);
  });

  it('keeps a movie without frames or rate on its first frame', () => {
    expect(frameAt({ frames: 0, fps: 20 }, 500, false)).toEqual({ index: 0, ended: false });
    expect(frameAt({ frames: 10, fps: 0 }, 500, true)).toEqual({ index: 0, ended: false });
  });
});

describe('nextChangeMs', () => {
  it.each([
    [0, false, 52.5],
    [60, false, 105],
    [1040, false, 1050],
    [1050 + 10, true, 1050 + 52.5],
  ])('after %d ms (looping %s) the frame changes at %d ms', (elapsed, loop, expected) => {
    // The answer counts from the start of the play, not from `elapsed`: 60 ms lies in step 1,
    // which ends at 2 * 52.5 = 105.
    expect(nextChangeMs(movie, elapsed, loop)).toBeCloseTo(expected, 6);
  });

  it('a still looping movie never changes; a still single play changes when it ends', () => {
    expect(nextChangeMs({ frames: 1, fps: 20 }, 10, true)).toBe(Infinity);
    expect(nextChangeMs({ frames: 1, fps: 20 }, 10, false)).toBe(50);
    expect(nextChangeMs({ frames: 0, fps: 20 }, 10, false)).toBe(Infinity);
  });
});
