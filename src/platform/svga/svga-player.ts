import { canvasSize } from './svga-canvas-size';
import {
  createPathCache,
  drawMovieFrame,
  type FramePictures,
  type Movie,
  type PathCache,
} from './svga-render';
import { drawsAsBefore } from './svga-still-frames';
import { frameAt, nextChangeMs } from './svga-timing';

/** A frame due this close is waited for by the next animation frame rather than a timer. */
const leadMs = 4;

export interface MoviePlayer {
  /** Starts from the first frame (or goes on from where `pause` held it). */
  play(): void;
  /** Holds the current frame on the canvas. */
  pause(): void;
  /** Draws the current frame again (a slot picture came in). */
  redraw(): void;
  /** Stops for good and clears the canvas. */
  release(): void;
}

/** The file's own pictures, decoded once for every play of the same movie. */
const decoded = new WeakMap<Movie['images'], Promise<Record<string, CanvasImageSource>>>();

async function decode(source: Movie['images'][string]): Promise<CanvasImageSource> {
  if (typeof source !== 'string') return source;
  const image = new Image();
  image.src = `data:image/png;base64,${source}`;
  await image.decode();
  return image;
}

/** The movie's pictures, ready to draw; rejects when one cannot be decoded. */
export function moviePictures(movie: Movie): Promise<Record<string, CanvasImageSource>> {
  let pictures = decoded.get(movie.images);
  if (pictures === undefined) {
    pictures = Promise.all(
      Object.entries(movie.images).map(async ([key, source]) => [key, await decode(source)] as const),
    ).then((entries) => Object.fromEntries(entries));
    decoded.set(movie.images, pictures);
    // A failed decode is not kept: the next play tries again.
    pictures.catch(() => decoded.delete(movie.images));
  }
  return pictures;
}

/**
 * Plays a movie straight onto its canvas, sized to what the canvas's box shows: a frame is drawn
 * only when the movie's own frame rate moves it on and it differs from the one shown, in the
 * animation frame it is due in, and no animation frame is asked for between.
 */
export function createMoviePlayer(
  canvas: HTMLCanvasElement,
  movie: Movie,
  pictures: FramePictures,
  { loop, onEnd }: { loop: boolean; onEnd: () => void },
): MoviePlayer {
  const size = canvasSize(
    movie.size,
    { width: canvas.clientWidth, height: canvas.clientHeight },
    window.devicePixelRatio || 1,
    getComputedStyle(canvas).objectFit,
  );
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  const paths: PathCache = createPathCache(() => new Path2D());
  let drawn = -1;
  let dirty = false;
  let heldMs = 0;
  let startedAt = 0;
  let running = false;
  let released = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frameRequest = 0;

  const draw = (index: number) => {
    drawn = index;
    dirty = false;
    if (context === null) return;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, canvas.width, canvas.height);
    context.setTransform(size.scaleX, 0, 0, size.scaleY, 0, 0);
    drawMovieFrame(context, movie, index, pictures, paths);
  };
  const cancel = () => {
    clearTimeout(timer);
    cancelAnimationFrame(frameRequest);
    timer = undefined;
    frameRequest = 0;
  };
  const elapsed = (now: number) => heldMs + Math.max(0, now - startedAt);
  const tick = (now: number) => {
    frameRequest = 0;
    if (!running) return;
    const at = elapsed(now);
    const { index, ended } = frameAt(movie, at, loop);
    if (dirty || (index !== drawn && !(drawn >= 0 && drawsAsBefore(movie, drawn, index)))) draw(index);
    else drawn = index;
    if (ended) {
      running = false;
      onEnd();
      return;
    }
    const wait = startedAt - heldMs + nextChangeMs(movie, at, loop) - performance.now();
    if (wait === Infinity) return;
    if (wait <= leadMs) frameRequest = requestAnimationFrame(tick);
    else
      timer = setTimeout(() => {
        timer = undefined;
        frameRequest = requestAnimationFrame(tick);
      }, wait - leadMs);
  };
  const run = () => {
    if (running || released) return;
    running = true;
    startedAt = performance.now();
    frameRequest = requestAnimationFrame(tick);
  };
  return {
    play: run,
    pause() {
      if (!running) return;
      heldMs = elapsed(performance.now());
      running = false;
      cancel();
    },
    redraw() {
      if (released) return;
      dirty = true;
      // A held play shows the new picture at once; a running one in the next animation frame.
      if (!running) {
        if (drawn >= 0) draw(drawn);
      } else if (frameRequest === 0) {
        cancel();
        frameRequest = requestAnimationFrame(tick);
      }
    },
    release() {
      if (released) return;
      released = true;
      running = false;
      cancel();
      context?.setTransform(1, 0, 0, 1, 0, 0);
      context?.clearRect(0, 0, canvas.width, canvas.height);
    },
  };
}
