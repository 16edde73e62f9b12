import { logger } from '../../../core/utils/logger';

/**
 * Vector pictures drawn once, at the size they are shown, into bitmaps that every row showing them
 * shares: the browser paints a vector picture from its drawing at every paint, so a long chat list
 * of them is slow to scroll, while a small bitmap costs next to nothing. Other pictures are shown
 * as they are.
 */

/** Bitmaps kept; the oldest is let go beyond this. */
const keptBitmaps = 200;

/** Object addresses of drawn bitmaps by `size|address`, oldest first; null: show the address itself. */
const drawn = new Map<string, string | null>();
const drawing = new Map<string, Promise<string | null>>();

/** Whether the address names a vector picture (by its path's ending). */
export function isVectorPicture(address: string): boolean {
  return /\.svg$/i.test(address.split(/[?#]/, 1)[0]);
}

function keyOf(address: string, pixels: number): string {
  return `${pixels}|${address}`;
}

/** The size in device pixels of a square `cssSize` wide. */
function devicePixels(cssSize: number): number {
  return Math.max(1, Math.round(cssSize * (globalThis.devicePixelRatio || 1)));
}

function keep(key: string, value: string | null): void {
  drawn.set(key, value);
  if (drawn.size <= keptBitmaps) return;
  const [oldestKey, oldest] = drawn.entries().next().value as [string, string | null];
  drawn.delete(oldestKey);
  if (oldest !== null) URL.revokeObjectURL(oldest);
}

async function draw(address: string, pixels: number): Promise<string | null> {
  const image = new Image();
  // Read back from a canvas, so the picture's server must allow it; without that it is shown as is.
  image.crossOrigin = 'anonymous';
  image.src = address;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = pixels;
  canvas.height = pixels;
  const context = canvas.getContext('2d');
  if (context === null) return null;
  // Covers the square as the shown picture does (`object-fit: cover`).
  const scale = Math.max(pixels / (image.naturalWidth || pixels), pixels / (image.naturalHeight || pixels));
  const width = (image.naturalWidth || pixels) * scale;
  const height = (image.naturalHeight || pixels) * scale;
  context.drawImage(image, (pixels - width) / 2, (pixels - height) / 2, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob === null ? null : URL.createObjectURL(blob);
}

/**
 * The address to show for a square picture `cssSize` wide: the shared bitmap once drawn, the
 * address itself for a picture that is not vector or cannot be drawn, undefined while it is drawn.
 */
export function sizedPicture(address: string, cssSize: number): string | undefined {
  if (!isVectorPicture(address) || typeof document === 'undefined') return address;
  const value = drawn.get(keyOf(address, devicePixels(cssSize)));
  return value === undefined ? undefined : (value ?? address);
}

/** Draws the picture at that size once; resolves when `sizedPicture` has its answer. */
export function drawSizedPicture(address: string, cssSize: number): Promise<void> {
  const pixels = devicePixels(cssSize);
  const key = keyOf(address, pixels);
  if (drawn.has(key)) return Promise.resolve();
  let pending = drawing.get(key);
  if (pending === undefined) {
    pending = draw(address, pixels).catch((error: unknown) => {
      logger.debug('sizedPicture', 'shown as it is', address, error);
      return null;
    });
    drawing.set(key, pending);
  }
  return pending.then((value) => {
    drawing.delete(key);
    if (!drawn.has(key)) keep(key, value);
  });
}
