/** What the player needs of a movie to time it. */
export interface MovieLength {
  /** Frames in the file. */
  frames: number;
  /** Frames per second. */
  fps: number;
}

function lengthMs({ frames, fps }: MovieLength): number {
  return fps > 0 && frames > 0 ? (frames * 1000) / fps : 0;
}

/**
 * The frame shown `elapsedMs` into a play, timed as the player library times it: the first to the
 * last frame spread over the movie's length, a loop starting again after it, a single play ending
 * on its last frame once its length has passed. A movie with no length stays on its first frame.
 */
export function frameAt(
  movie: MovieLength,
  elapsedMs: number,
  loop: boolean,
): { index: number; ended: boolean } {
  const length = lengthMs(movie);
  if (length === 0) return { index: 0, ended: false };
  if (!loop && elapsedMs >= length) return { index: movie.frames - 1, ended: true };
  const within = elapsedMs <= length ? elapsedMs : elapsedMs % length;
  return { index: Math.floor(((movie.frames - 1) * within) / length), ended: false };
}

/** When, after `elapsedMs`, the shown frame next changes (or a single play ends); Infinity for never. */
export function nextChangeMs(movie: MovieLength, elapsedMs: number, loop: boolean): number {
  const length = lengthMs(movie);
  if (length === 0) return Infinity;
  const steps = movie.frames - 1;
  const cycle = loop ? Math.floor(elapsedMs / length) : 0;
  if (steps === 0) return loop ? Infinity : length;
  const step = length / steps;
  const within = elapsedMs - cycle * length;
  return cycle * length + Math.min(length, (Math.floor(within / step) + 1) * step);
}
