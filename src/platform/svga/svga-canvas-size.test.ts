/*
 * Checks the pixel size and the drawing scales worked out for a 600 x 216 movie in boxes of
 * different shapes, pixel ratios and fits.
 */
import { describe, expect, it } from 'vitest';
import { canvasSize } from './svga-canvas-size';

const banner = { width: 600, height: 216 };

describe('canvasSize', () => {
  // For the cover row the ratios are 300/600 = 0.5 and 80/216 = 0.37; the larger gives 300 x 108.
  it.each([
    // A full-screen box shows the banner 390 wide: 390 x 140 pixels at ratio 1.
    ['contain at ratio 1', { width: 390, height: 844 }, 1, 'contain', 390, 140],
    ['contain at ratio 3 is held to the movie size', { width: 390, height: 844 }, 3, 'contain', 600, 216],
    ['cover takes the larger side', { width: 300, height: 80 }, 1, 'cover', 300, 108],
    ['fill (the default) as cover', { width: 150, height: 20 }, 2, 'fill', 300, 108],
    ['none keeps the movie size', { width: 100, height: 100 }, 1, 'none', 600, 216],
    ['a box not laid out gets the movie size', { width: 0, height: 0 }, 2, 'contain', 600, 216],
  ])('%s', (_, box, ratio, fit, width, height) => {
    const size = canvasSize(banner, box, ratio, fit);
    expect([size.width, size.height]).toEqual([width, height]);
    // Scales follow the rounded size: 216 x 0.65 = 140.4 becomes 140, so scaleY is 140/216.
    expect(size.scaleX).toBeCloseTo(width / 600, 6);
    expect(size.scaleY).toBeCloseTo(height / 216, 6);
  });

  it('gives a movie without a size no pixels', () => {
    expect(canvasSize({ width: 0, height: 100 }, { width: 390, height: 844 }, 1, 'contain')).toEqual({
      width: 0,
      height: 0,
      scaleX: 1,
      scaleY: 1,
    });
  });
});
