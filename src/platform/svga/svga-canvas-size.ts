export interface CanvasSize {
  width: number;
  height: number;
  /** Canvas pixels per movie unit, across and down. */
  scaleX: number;
  scaleY: number;
}

/**
 * The drawing size of a movie's canvas: as many pixels as its box shows on this screen (the CSS
 * box times the device pixel ratio, after the box's object-fit), never more than the movie's own
 * size, and of the movie's shape, so the box's object-fit places it as before. A box not laid out
 * (no size) gets the movie's size.
 */
export function canvasSize(
  movie: { width: number; height: number },
  box: { width: number; height: number },
  pixelRatio: number,
  fit: string,
): CanvasSize {
  if (!(movie.width > 0 && movie.height > 0)) return { width: 0, height: 0, scaleX: 1, scaleY: 1 };
  const across = box.width / movie.width;
  const down = box.height / movie.height;
  let shown: number;
  switch (fit) {
    case 'none':
      shown = 1;
      break;
    case 'contain':
    case 'scale-down':
      shown = Math.min(across, down);
      break;
    default:
      // fill and cover: the larger of the two, so neither way is drawn coarser than it shows.
      shown = Math.max(across, down);
  }
  const scale = box.width > 0 && box.height > 0 && pixelRatio > 0 ? Math.min(1, shown * pixelRatio) : 1;
  const width = Math.max(1, Math.round(movie.width * scale));
  const height = Math.max(1, Math.round(movie.height * scale));
  return { width, height, scaleX: width / movie.width, scaleY: height / movie.height };
}
