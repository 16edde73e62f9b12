/*
 * Reads pictures through image bitmaps and videos through a detached video element, to test that
 * they decode, to draw thumbnails and to measure length. Both kinds of thumbnail end in the same
 * canvas step. Video reads share one helper that loads the address, waits for an event and unloads
 * the element again.
 */
import type { ChosenFile, MediaDecoder } from './chosen-files-library';
import type { ThumbSize } from './port';

/** How long a video may take to show its metadata or its first frame. */
const videoWaitMs = 10_000;

/**
 * Resolves with what `read` returns, or null on a media error or timeout. With `seekTo` null it
 * reads once the metadata is there, otherwise after the seek.
 */
function withVideo<T>(
  address: string,
  seekTo: number | null,
  read: (video: HTMLVideoElement) => T,
): Promise<T | null> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    const done = (value: T | null) => {
      clearTimeout(timer);
      // The handlers go before the source is dropped, so nothing raised by the unloading can call
      // `done` again.
      video.onloadedmetadata = null;
      video.onseeked = null;
      video.onerror = null;
      video.removeAttribute('src');
      video.load();
      resolve(value);
    };
    const timer = setTimeout(() => done(null), videoWaitMs);
    video.muted = true;
    video.preload = 'auto';
    video.onerror = () => done(null);
    video.onloadedmetadata = () => {
      // A short clip is read at its middle: for 0.1 in a video of 0.1 seconds the seek goes to
      // 0.05.
      if (seekTo === null) done(read(video));
      else
        video.currentTime = Math.min(seekTo, Number.isFinite(video.duration) ? video.duration / 2 : seekTo);
    };
    video.onseeked = () => done(read(video));
    video.src = address;
  });
}

/** Draws a source into a JPEG of the size, cropped to cover it. */
async function cover(
  source: CanvasImageSource,
  width: number,
  height: number,
  size: ThumbSize,
  quality: number,
): Promise<Blob | null> {
  if (width === 0 || height === 0) return null;
  // The larger ratio fills both sides: 400 by 200 into 100 by 100 gives 0.5, drawn as 200 by 100
  // from x = -50, which trims 50 on the left and right.
  const scale = Math.max(size.width / width, size.height / height);
  const canvas = new OffscreenCanvas(size.width, size.height);
  const context = canvas.getContext('2d');
  if (context === null) return null;
  const drawn = { width: width * scale, height: height * scale };
  context.drawImage(
    source,
    (size.width - drawn.width) / 2,
    (size.height - drawn.height) / 2,
    drawn.width,
    drawn.height,
  );
  return canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
}

/** Decodes with the page's own means: pictures off the main thread, videos through a video element. */
export const browserDecoder: MediaDecoder = {
  async decodes(file, type) {
    if (type === 'video')
      return (await withVideo(file.address, null, (video) => video.videoWidth > 0)) === true;
    try {
      (await createImageBitmap(await file.blob())).close();
      return true;
    } catch {
      return false;
    }
  },
  async thumbnail(file: ChosenFile, type, size, quality) {
    if (type === 'image') {
      const bitmap = await createImageBitmap(await file.blob());
      try {
        return await cover(bitmap, bitmap.width, bitmap.height, size, quality);
      } finally {
        bitmap.close();
      }
    }
    // `cover` draws before it returns its promise, so the frame is on the canvas by the time the
    // helper unloads the video.
    const frame = await withVideo(file.address, 0.1, async (video) =>
      cover(video, video.videoWidth, video.videoHeight, size, quality),
    );
    return frame ?? null;
  },
  async duration(file) {
    const seconds = await withVideo(file.address, null, (video) => video.duration);
    // A stream without a known end reports an infinite length, which becomes null here.
    return seconds !== null && Number.isFinite(seconds) ? seconds : null;
  },
};
