import { assetUrl } from '../asset-url';
import { loadOnce } from '../load-once';
import { withTimeLimit } from '../time-limit';
import { createLoadQueue } from './load-queue';
import { createSvgaParse } from './svga-parse';
import { createMoviePlayer, moviePictures, type MoviePlayer } from './svga-player';
import type { Movie } from './svga-render';
import type { SvgaPlayback, SvgaSlot, SvgaSource, SvgaPort, SvgaTextStyle } from './port';

type Video = Movie;

/** A play that does not loop ends at the latest this long after its last frame was due. */
const endMarginMs = 500;
/** How long a play whose file gives no frame rate is given. */
const unknownLengthMs = 8_000;

/** The library's parser is fetched with the first animation, not with the start-up code. */
const svgaLibrary = loadOnce(() => import('svga'));

async function download(url: string, signal: AbortSignal): Promise<Blob> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`cannot fetch the animation (${response.status})`);
  return response.blob();
}

const parse = createSvgaParse<Video>(async () => new (await svgaLibrary()).Parser(), {
  create: (bytes) => URL.createObjectURL(bytes),
  revoke: (url) => URL.revokeObjectURL(url),
});

const load = createLoadQueue<Video>({ download, parse });

/** A slot picture not in by then is left out. */
export const slotPictureTimeoutMs = 3_000;
/** Decoding the movie's pictures may not take longer than this. */
const mountTimeoutMs = 5_000;

function loadImage(src: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    const timer = setTimeout(() => {
      image.src = '';
      resolve(null);
    }, slotPictureTimeoutMs);
    image.onload = () => {
      clearTimeout(timer);
      resolve(image);
    };
    // A slot whose picture cannot be had keeps the file's own picture.
    image.onerror = () => {
      clearTimeout(timer);
      resolve(null);
    };
    image.src = src;
  });
}

function slotSize(video: Video, name: string): { width: number; height: number } {
  for (const sprite of video.sprites) {
    if (sprite.imageKey !== name) continue;
    const frame = sprite.frames.find((f) => f.layout.width > 0 && f.layout.height > 0);
    if (frame !== undefined) return { width: frame.layout.width, height: frame.layout.height };
  }
  return { width: 200, height: 40 };
}

/** Draws the text centred into a canvas of the slot's size (twice as dense, for sharp edges). */
function textCanvas(text: string, size: { width: number; height: number }, style: SvgaTextStyle | undefined) {
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(size.width * 2);
  canvas.height = Math.ceil(size.height * 2);
  const context = canvas.getContext('2d');
  if (context === null) return canvas;
  const family = style?.fontFamily ?? 'sans-serif';
  const weight = style?.fontWeight ?? 'bold';
  let fontSize = canvas.height * 0.7;
  context.font = `${weight} ${fontSize}px ${family}`;
  const width = context.measureText(text).width;
  if (width > canvas.width) {
    fontSize *= canvas.width / width;
    context.font = `${weight} ${fontSize}px ${family}`;
  }
  context.fillStyle = style?.color ?? '#ffffff';
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(text, canvas.width / 2, canvas.height / 2);
  return canvas;
}

/**
 * A slot picture drawn once into a canvas of its slot's size (twice as dense): the player draws every
 * slot again each frame, and a picture (a vector one above all) costs far more to draw than a canvas.
 */
function pictureCanvas(
  image: HTMLImageElement,
  size: { width: number; height: number },
): HTMLCanvasElement | HTMLImageElement {
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(size.width * 2);
  canvas.height = Math.ceil(size.height * 2);
  const context = canvas.getContext('2d');
  if (context === null) return image;
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas;
}

/**
 * Fills the slot table of one play. Text and asset pictures are in before the start; pictures from
 * links go into their slot when they arrive (`arrived` draws the frame again), so a slow picture
 * server cannot hold the start, and one that never answers leaves the file's own picture.
 */
async function fillSlots(
  video: Video,
  table: Record<string, CanvasImageSource>,
  slots: readonly SvgaSlot[],
  arrived: () => void,
  live: () => boolean,
): Promise<void> {
  await Promise.all(
    slots.map(async (slot) => {
      if (slot.kind === 'text') {
        table[slot.name] = textCanvas(slot.value, slotSize(video, slot.name), slot.style);
        return;
      }
      if (slot.value === '') return;
      if (slot.kind === 'url') {
        void loadImage(slot.value).then((image) => {
          if (image === null || !live()) return;
          table[slot.name] = pictureCanvas(image, slotSize(video, slot.name));
          arrived();
        });
        return;
      }
      const image = await loadImage(assetUrl(slot.value));
      if (image !== null) table[slot.name] = pictureCanvas(image, slotSize(video, slot.name));
    }),
  );
}

function sourceOf(source: SvgaSource): string | Blob {
  switch (source.kind) {
    case 'asset':
      return assetUrl(source.path);
    case 'url':
      return source.url;
    case 'file':
      return source.file;
  }
}

export function createWebSvga(): SvgaPort {
  return {
    play(canvas, request): SvgaPlayback {
      let released = false;
      let player: MoviePlayer | null = null;
      let endTimer: ReturnType<typeof setTimeout> | undefined;
      let paused = false;
      let armEndTimer = () => {};
      const release = () => {
        if (released) return;
        released = true;
        clearTimeout(endTimer);
        player?.release();
        player = null;
      };
      const ready = (async () => {
        const video = await load(sourceOf(request.source));
        if (released) return;
        // Kept movies are shared between plays: each play fills its own slot table.
        const replace: Record<string, CanvasImageSource> = { ...video.replaceElements };
        await fillSlots(
          video,
          replace,
          request.slots,
          () => player?.redraw(),
          () => !released,
        );
        if (released) return;
        const bitmaps = await withTimeLimit(
          () => moviePictures(video),
          mountTimeoutMs,
          'setting up the animation',
        );
        if (released) return;
        let ended = false;
        const end = () => {
          if (released || ended || request.loop) return;
          ended = true;
          clearTimeout(endTimer);
          request.onEnd?.();
        };
        player = createMoviePlayer(
          canvas,
          video,
          { bitmaps, replace, dynamic: video.dynamicElements },
          { loop: request.loop, onEnd: end },
        );
        // A player that stalls (a hidden tab, a dropped frame callback) still ends its play.
        armEndTimer = () => {
          clearTimeout(endTimer);
          if (request.loop) return;
          const length = video.fps > 0 ? (video.frames / video.fps) * 1000 : unknownLengthMs;
          endTimer = setTimeout(end, length + endMarginMs);
        };
        if (paused) return;
        player.play();
        armEndTimer();
      })();
      const pause = () => {
        if (paused || released) return;
        paused = true;
        clearTimeout(endTimer);
        player?.pause();
      };
      const resume = () => {
        if (!paused || released) return;
        paused = false;
        if (player === null) return;
        player.play();
        armEndTimer();
      };
      return { ready, release, pause, resume };
    },
  } satisfies SvgaPort;
}
