import { describe, expect, it } from 'vitest';
import type { Movie } from './svga-render';
import { drawsAsBefore } from './svga-still-frames';

const at = (tx: number, alpha = 1) => ({
  alpha,
  transform: { a: 1, b: 0, c: 0, d: 1, tx, ty: 0 },
  nx: 0,
  ny: 0,
  layout: { x: 0, y: 0, width: 10, height: 10 },
  clipPath: '',
  maskPath: null,
  shapes: [],
});

// Frames 0-2 hold still, 3 moves, 4 is too faint to draw and 5 is faint in another place.
const movie = {
  frames: 6,
  sprites: [{ imageKey: 'a', frames: [at(0), at(0), at(0), at(5), at(9, 0.01), at(3, 0.02)] }],
} as unknown as Movie;

describe('drawsAsBefore', () => {
  it.each([
    [0, 2, true],
    [0, 3, false],
    [2, 3, false],
    [4, 5, true],
    [3, 4, false],
    // Round the loop: 5 (faint) to 0 (drawn) changes what shows.
    [5, 0, false],
    [1, 1, true],
    [0, 9, false],
  ])('from frame %d to %d: %s', (from, to, expected) => {
    expect(drawsAsBefore(movie, from, to)).toBe(expected);
  });
});
