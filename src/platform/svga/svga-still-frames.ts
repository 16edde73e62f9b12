import type { Movie } from './svga-render';

type Frame = Movie['sprites'][number]['frames'][number];

function sameFrame(a: Frame | undefined, b: Frame | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  // Frames too faint to draw look alike whatever else they hold.
  if (a.alpha < 0.05 && b.alpha < 0.05) return true;
  return (
    a.alpha === b.alpha &&
    JSON.stringify(a.transform) === JSON.stringify(b.transform) &&
    a.layout.width === b.layout.width &&
    a.layout.height === b.layout.height &&
    a.maskPath?.d === b.maskPath?.d &&
    JSON.stringify(a.maskPath?.transform) === JSON.stringify(b.maskPath?.transform) &&
    (a.shapes === b.shapes || JSON.stringify(a.shapes) === JSON.stringify(b.shapes))
  );
}

const kept = new WeakMap<Movie['sprites'], boolean[]>();

/** For each frame, whether it draws exactly as the one before it (the first as the last). */
function asBefore(movie: Movie): boolean[] {
  let flags = kept.get(movie.sprites);
  if (flags === undefined) {
    const count = movie.frames;
    flags = Array.from({ length: count }, (_, i) =>
      movie.sprites.every((sprite) => sameFrame(sprite.frames[i], sprite.frames[(i - 1 + count) % count])),
    );
    kept.set(movie.sprites, flags);
  }
  return flags;
}

/**
 * Whether going from frame `from` forward to frame `to` (past the end to the start in a loop)
 * changes nothing drawn, so the canvas can keep its pixels.
 */
export function drawsAsBefore(movie: Movie, from: number, to: number): boolean {
  const flags = asBefore(movie);
  const count = flags.length;
  if (count === 0 || from < 0 || from >= count || to < 0 || to >= count) return false;
  for (let i = from; i !== to;) {
    i = (i + 1) % count;
    if (flags[i] !== true) return false;
  }
  return true;
}
