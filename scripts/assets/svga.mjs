// A small SVGA 2.x writer: a zlib-deflated protobuf MovieEntity with
// version (1), params (2: viewBoxWidth 1, viewBoxHeight 2, fps 3, frames 4),
// images (3: map of key to PNG bytes) and sprites (4: imageKey 1, frames 2).
// A frame holds alpha (1), layout (2: x, y, width, height) and transform (3: a, b, c, d, tx, ty).
import { deflateSync } from 'node:zlib';

function varint(value) {
  const out = [];
  let v = value >>> 0;
  while (v > 0x7f) {
    out.push((v & 0x7f) | 0x80);
    v >>>= 7;
  }
  out.push(v);
  return Buffer.from(out);
}

const tag = (field, wire) => varint((field << 3) | wire);

function float(field, value) {
  const b = Buffer.alloc(4);
  b.writeFloatLE(value, 0);
  return Buffer.concat([tag(field, 5), b]);
}

const int = (field, value) => Buffer.concat([tag(field, 0), varint(value)]);

function bytes(field, data) {
  const body = Buffer.isBuffer(data) ? data : Buffer.from(data);
  return Buffer.concat([tag(field, 2), varint(body.length), body]);
}

const message = (field, parts) => bytes(field, Buffer.concat(parts));
const text = (field, value) => bytes(field, Buffer.from(value, 'utf8'));

function frame(f) {
  const { x, y, width, height } = f.layout;
  const t = f.transform ?? { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
  return message(2, [
    float(1, f.alpha),
    message(2, [float(1, x), float(2, y), float(3, width), float(4, height)]),
    message(3, [float(1, t.a), float(2, t.b), float(3, t.c), float(4, t.d), float(5, t.tx), float(6, t.ty)]),
  ]);
}

/**
 * movie: { width, height, fps, frames, images: { key: PNG bytes }, sprites: [{ imageKey, frames: [{ alpha, layout, transform? }] }] }
 */
export function encodeSvga(movie) {
  const parts = [
    text(1, '2.0.0'),
    message(2, [float(1, movie.width), float(2, movie.height), int(3, movie.fps), int(4, movie.frames)]),
  ];
  for (const [key, png] of Object.entries(movie.images)) {
    parts.push(message(3, [text(1, key), bytes(2, png)]));
  }
  for (const sprite of movie.sprites) {
    parts.push(message(4, [text(1, sprite.imageKey), ...sprite.frames.map(frame)]));
  }
  return deflateSync(Buffer.concat(parts), { level: 9 });
}
