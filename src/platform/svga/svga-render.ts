import type { Parser } from 'svga';
import { tracePath, traceEllipse, traceRect, type PathSink } from './svga-path';

/** A movie as the library's parser reads it. */
export type Movie = Awaited<ReturnType<Parser['load']>>;
type Sprite = Movie['sprites'][number];
type Frame = Sprite['frames'][number];
type Shape = Frame['shapes'][number];
type Styles = Shape['styles'];
type Matrix = NonNullable<Frame['transform']>;

/** What a frame is drawn with, by image key: the file's pictures, slot pictures, and pictures set over a sprite. */
export interface FramePictures {
  readonly bitmaps: Readonly<Record<string, CanvasImageSource>>;
  readonly replace: Readonly<Record<string, CanvasImageSource>>;
  readonly dynamic: Readonly<Record<string, CanvasImageSource & { width: number; height: number }>>;
}

/** Makes the path objects outlines are kept in; `() => new Path2D()` in a browser. */
export type PathFactory = () => Path2D;

/** Outlines built once per movie and drawn as ready paths every frame after. */
export interface PathCache {
  outline(d: string): Path2D;
  ellipse(shape: { x: number; y: number; radiusX: number; radiusY: number }): Path2D;
  rect(shape: { x: number; y: number; width: number; height: number; cornerRadius: number }): Path2D;
}

export function createPathCache(newPath: PathFactory): PathCache {
  const outlines = new Map<string, Path2D>();
  const shapes = new WeakMap<object, Path2D>();
  const build = (trace: (sink: PathSink) => void) => {
    const path = newPath();
    trace(path);
    return path;
  };
  const kept = (key: object, trace: (sink: PathSink) => void) => {
    let path = shapes.get(key);
    if (path === undefined) shapes.set(key, (path = build(trace)));
    return path;
  };
  return {
    outline(d) {
      let path = outlines.get(d);
      if (path === undefined) outlines.set(d, (path = build((sink) => tracePath(sink, d))));
      return path;
    },
    ellipse: (e) => kept(e, (sink) => traceEllipse(sink, e.x ?? 0, e.y ?? 0, e.radiusX ?? 0, e.radiusY ?? 0)),
    rect: (r) =>
      kept(r, (sink) =>
        traceRect(sink, r.x ?? 0, r.y ?? 0, r.width ?? 0, r.height ?? 0, r.cornerRadius ?? 0),
      ),
  };
}

function setStyles(context: CanvasRenderingContext2D, styles: Styles): void {
  context.strokeStyle = styles.stroke ?? 'transparent';
  if (styles.strokeWidth !== null && styles.strokeWidth > 0) context.lineWidth = styles.strokeWidth;
  if (styles.miterLimit !== null && styles.miterLimit > 0) context.miterLimit = styles.miterLimit;
  if (styles.lineCap !== null) context.lineCap = styles.lineCap;
  if (styles.lineJoin !== null) context.lineJoin = styles.lineJoin;
  context.fillStyle = styles.fill ?? 'transparent';
  if (styles.lineDash !== null) context.setLineDash(styles.lineDash);
}

function paint(
  context: CanvasRenderingContext2D,
  path: Path2D,
  styles: Styles,
  transform: Matrix | undefined,
) {
  context.save();
  setStyles(context, styles);
  if (transform !== undefined)
    context.transform(transform.a, transform.b, transform.c, transform.d, transform.tx, transform.ty);
  if (styles.fill !== null) context.fill(path);
  if (styles.stroke !== null) context.stroke(path);
  context.restore();
}

function drawShape(context: CanvasRenderingContext2D, shape: Shape, paths: PathCache): void {
  switch (shape.type) {
    case 'shape':
      paint(context, paths.outline(shape.path.d), shape.styles, shape.transform);
      break;
    case 'ellipse':
      paint(context, paths.ellipse(shape.path), shape.styles, shape.transform);
      break;
    case 'rect':
      paint(context, paths.rect(shape.path), shape.styles, shape.transform);
      break;
  }
}

function drawSprite(
  context: CanvasRenderingContext2D,
  sprite: Sprite,
  index: number,
  pictures: FramePictures,
  paths: PathCache,
): void {
  const frame = sprite.frames[index];
  if (frame === undefined || frame.alpha < 0.05) return;
  const key = sprite.imageKey;
  const bitmap = pictures.bitmaps[key];
  const dynamic = pictures.dynamic[key];
  const t = frame.transform;
  context.save();
  context.globalAlpha = frame.alpha;
  context.transform(t?.a ?? 1, t?.b ?? 0, t?.c ?? 0, t?.d ?? 1, t?.tx ?? 0, t?.ty ?? 0);
  // A slot picture is drawn only where the file has a picture of its own under that key.
  if (bitmap !== undefined) {
    // The parser gives a mask a transparent fill and no stroke: only its clip shows.
    const mask = frame.maskPath;
    if (mask !== null) {
      const outline = paths.outline(mask.d);
      const m = mask.transform;
      if (m === undefined) context.clip(outline);
      else {
        context.transform(m.a, m.b, m.c, m.d, m.tx, m.ty);
        context.clip(outline);
        context.transform(...inverse(m));
      }
    }
    context.drawImage(pictures.replace[key] ?? bitmap, 0, 0, frame.layout.width, frame.layout.height);
  }
  if (dynamic !== undefined)
    context.drawImage(
      dynamic,
      (frame.layout.width - dynamic.width) / 2,
      (frame.layout.height - dynamic.height) / 2,
    );
  for (const shape of frame.shapes) drawShape(context, shape, paths);
  context.restore();
}

function inverse(m: Matrix): [number, number, number, number, number, number] {
  const det = m.a * m.d - m.b * m.c;
  return [
    m.d / det,
    -m.b / det,
    -m.c / det,
    m.a / det,
    (m.c * m.ty - m.d * m.tx) / det,
    (m.b * m.tx - m.a * m.ty) / det,
  ];
}

/**
 * Draws frame `index` of the movie onto the context, over what the caller cleared, in the movie's
 * own units (the caller sets the scale): each sprite at its alpha and transform, clipped by its
 * mask, with its picture (or its slot's) and its shapes, as the player library draws it.
 */
export function drawMovieFrame(
  context: CanvasRenderingContext2D,
  movie: Movie,
  index: number,
  pictures: FramePictures,
  paths: PathCache,
): void {
  for (const sprite of movie.sprites) drawSprite(context, sprite, index, pictures, paths);
}
