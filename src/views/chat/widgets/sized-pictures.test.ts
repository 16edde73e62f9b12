// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { drawSizedPicture, isVectorPicture, sizedPicture } from './sized-pictures';

describe('sized pictures', () => {
  // Only the path's ending counts: case is ignored, and a query or fragment is cut off first, so
  // `?name=x.svg` does not make a picture vector.
  it.each([
    ['http://cdn.test/media/face-1001.svg', true],
    ['http://cdn.test/a/B.SVG?v=2#top', true],
    ['http://cdn.test/face.png', false],
    ['http://cdn.test/face.jpg?name=x.svg', false],
    ['http://cdn.test/svg', false],
  ])('%s is vector: %s', (address, vector) => {
    expect(isVectorPicture(address)).toBe(vector);
  });

  it('shows a bitmap picture as it is, at once', () => {
    expect(sizedPicture('http://cdn.test/face.png', 36)).toBe('http://cdn.test/face.png');
  });

  it('shows a vector picture it cannot draw as it is, once it has tried', async () => {
    const address = 'http://cdn.test/missing.svg';
    // Undefined means no answer yet; asking does not start the drawing.
    expect(sizedPicture(address, 36)).toBeUndefined();
    // The second call joins the first one's pending drawing.
    await Promise.all([drawSizedPicture(address, 36), drawSizedPicture(address, 36)]);
    expect(sizedPicture(address, 36)).toBe(address);
  });
});
