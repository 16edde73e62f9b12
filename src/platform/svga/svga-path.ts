/** The path calls a movie's outlines are made of; a canvas context and a `Path2D` both take them. */
export type PathSink = Pick<
  CanvasPath,
  'moveTo' | 'lineTo' | 'bezierCurveTo' | 'quadraticCurveTo' | 'arcTo' | 'closePath'
>;

const commands = 'MLHVCSQRZmlhvcsqrz';

/**
 * Traces an outline of the movie format (SVG path data) into `sink`, read exactly as the player
 * library reads it: arcs are left out, a smooth curve always mirrors the last control point (the
 * origin before any), and numbers are split at single spaces and commas. Files are drawn the same
 * whichever player draws them.
 */
export function tracePath(sink: PathSink, d: string): void {
  const at = { x: 0, y: 0, x1: 0, y1: 0, x2: 0, y2: 0 };
  for (const part of d
    .replace(/([a-zA-Z])/g, '|||$1 ')
    .replace(/,/g, ' ')
    .split('|||')) {
    if (part.length === 0) continue;
    const command = part.slice(0, 1);
    if (!commands.includes(command)) continue;
    const n = part.slice(1).trim().split(' ').map(Number);
    switch (command) {
      case 'M':
        [at.x, at.y] = [n[0], n[1]];
        sink.moveTo(at.x, at.y);
        break;
      case 'm':
        [at.x, at.y] = [at.x + n[0], at.y + n[1]];
        sink.moveTo(at.x, at.y);
        break;
      case 'L':
        [at.x, at.y] = [n[0], n[1]];
        sink.lineTo(at.x, at.y);
        break;
      case 'l':
        [at.x, at.y] = [at.x + n[0], at.y + n[1]];
        sink.lineTo(at.x, at.y);
        break;
      case 'H':
        at.x = n[0];
        sink.lineTo(at.x, at.y);
        break;
      case 'h':
        at.x += n[0];
        sink.lineTo(at.x, at.y);
        break;
      case 'V':
        at.y = n[0];
        sink.lineTo(at.x, at.y);
        break;
      case 'v':
        at.y += n[0];
        sink.lineTo(at.x, at.y);
        break;
      case 'C':
        [at.x1, at.y1, at.x2, at.y2, at.x, at.y] = [n[0], n[1], n[2], n[3], n[4], n[5]];
        sink.bezierCurveTo(at.x1, at.y1, at.x2, at.y2, at.x, at.y);
        break;
      case 'c':
        [at.x1, at.y1, at.x2, at.y2] = [at.x + n[0], at.y + n[1], at.x + n[2], at.y + n[3]];
        [at.x, at.y] = [at.x + n[4], at.y + n[5]];
        sink.bezierCurveTo(at.x1, at.y1, at.x2, at.y2, at.x, at.y);
        break;
      case 'S':
        [at.x1, at.y1] = [2 * at.x - at.x2, 2 * at.y - at.y2];
        [at.x2, at.y2, at.x, at.y] = [n[0], n[1], n[2], n[3]];
        sink.bezierCurveTo(at.x1, at.y1, at.x2, at.y2, at.x, at.y);
        break;
      case 's':
        [at.x1, at.y1] = [2 * at.x - at.x2, 2 * at.y - at.y2];
        [at.x2, at.y2] = [at.x + n[0], at.y + n[1]];
        [at.x, at.y] = [at.x + n[2], at.y + n[3]];
        sink.bezierCurveTo(at.x1, at.y1, at.x2, at.y2, at.x, at.y);
        break;
      case 'Q':
        [at.x1, at.y1, at.x, at.y] = [n[0], n[1], n[2], n[3]];
        sink.quadraticCurveTo(at.x1, at.y1, at.x, at.y);
        break;
      case 'q':
        [at.x1, at.y1] = [at.x + n[0], at.y + n[1]];
        [at.x, at.y] = [at.x + n[2], at.y + n[3]];
        sink.quadraticCurveTo(at.x1, at.y1, at.x, at.y);
        break;
      case 'Z':
      case 'z':
        sink.closePath();
        break;
    }
  }
}

/** The outline of an ellipse as four curves, as the player library draws it. */
export function traceEllipse(sink: PathSink, cx: number, cy: number, rx: number, ry: number): void {
  const [width, height] = [2 * rx, 2 * ry];
  const [kx, ky] = [(width / 2) * 0.5522848, (height / 2) * 0.5522848];
  const [left, top] = [cx - rx, cy - ry];
  const [right, bottom] = [left + width, top + height];
  const [mx, my] = [left + width / 2, top + height / 2];
  sink.moveTo(left, my);
  sink.bezierCurveTo(left, my - ky, mx - kx, top, mx, top);
  sink.bezierCurveTo(mx + kx, top, right, my - ky, right, my);
  sink.bezierCurveTo(right, my + ky, mx + kx, bottom, mx, bottom);
  sink.bezierCurveTo(mx - kx, bottom, left, my + ky, left, my);
}

/** A rectangle with rounded corners, the radius held to half of the shorter side. */
export function traceRect(
  sink: PathSink,
  x: number,
  y: number,
  width: number,
  height: number,
  cornerRadius: number,
): void {
  let r = cornerRadius;
  if (width < 2 * r) r = width / 2;
  if (height < 2 * r) r = height / 2;
  sink.moveTo(x + r, y);
  sink.arcTo(x + width, y, x + width, y + height, r);
  sink.arcTo(x + width, y + height, x, y + height, r);
  sink.arcTo(x, y + height, x, y, r);
  sink.arcTo(x, y, x + width, y, r);
  sink.closePath();
}
