// Turns the art table's rows into file bytes: PNG through resvg, GIF through gifenc, SVGA
// through our writer. The same path always gives the same bytes.
import { Resvg } from '@resvg/resvg-js';
import * as gifenc from 'gifenc';
import { artFor } from './art-table.mjs';
import { gradient, icon, palette, rect, svgDocument } from './draw.mjs';
import { drawPicture } from './pictures.mjs';
import { encodeSvga } from './svga.mjs';

// Node loads the package's CommonJS build (everything under `default`), bundlers its ES build.
const { GIFEncoder, applyPalette, quantize } = 'quantize' in gifenc ? gifenc : gifenc.default;

// No system fonts: every picture draws its text as paths, so the output is the same on every machine.
const renderOptions = { font: { loadSystemFonts: false } };

function render(svg, width) {
  const fitTo = width === undefined ? { mode: 'original' } : { mode: 'width', value: Math.round(width) };
  return new Resvg(svg, { ...renderOptions, fitTo }).render();
}

const pngOf = (svg, width) => Buffer.from(render(svg, width).asPng());

/** Straight (not premultiplied) RGBA pixels of an SVG document. */
function pixelsOf(svg, width) {
  const image = render(svg, width);
  const px = Uint8Array.from(image.pixels);
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a === 0 || a === 255) continue;
    for (let k = 0; k < 3; k++) px[i + k] = Math.min(255, Math.round((px[i + k] * 255) / a));
  }
  return { width: image.width, height: image.height, pixels: px };
}

function stillOf(path, endings) {
  const { art } = artFor(path);
  if (!['svga', 'gif', 'video'].includes(art.kind)) return art;
  throw new Error(`${path}: the table gives a ${art.kind}, which is no ${endings} picture`);
}

/** A still picture drawn at `px` pixels wide when its row asks (for pictures shown large), else at its own size. */
export function pngArt(path) {
  const art = stillOf(path, 'PNG');
  return pngOf(drawPicture(art), art.px);
}

export const svgArt = (path) => Buffer.from(`${drawPicture(stillOf(path, 'SVG'))}\n`);

/** The SVG text of a picture description. */
export const svgOf = (picture) => drawPicture(picture);

/** A picture description drawn as PNG, `width` pixels wide. */
export const pngPictureOf = (picture, width) => pngOf(drawPicture(picture), width);

const frameCount = 20;
const phase = (i) => (i / frameCount) * Math.PI * 2;

/** Scale, turn and lift of frame i of a motion; `lift` is a share of the picture's height. */
function motionAt(motion, i) {
  const t = phase(i);
  switch (motion) {
    case 'spin':
      return { scale: 1, turn: t, lift: 0, alpha: 1 };
    case 'pulse':
      return { scale: 1 + 0.08 * Math.sin(t), turn: 0, lift: 0, alpha: 1 };
    case 'bounce':
      return { scale: 1, turn: 0, lift: 0.12 * Math.abs(Math.sin(t)), alpha: 1 };
    case 'shine':
      return { scale: 1 + 0.03 * Math.sin(t), turn: 0, lift: 0, alpha: 0.85 + 0.15 * Math.cos(t) };
    default:
      throw new Error(`no motion ${motion}`);
  }
}

const gifFrames = 8;

export function gifArt(path) {
  const { art } = artFor(path);
  if (art.kind !== 'gif') throw new Error(`${path}: the table gives a ${art.kind}, not a GIF`);
  const size = 96;
  // The picture (96 by 96) nests as it is, moved about its centre.
  const inner = drawPicture(art.picture);
  const gif = GIFEncoder();
  for (let i = 0; i < gifFrames; i++) {
    const { scale, turn, lift } = motionAt(art.motion, (i * frameCount) / gifFrames);
    const s = 0.85 * scale;
    const doc = svgDocument(
      size,
      size,
      `<g transform="translate(48 ${48 - lift * size * 0.85}) rotate(${(turn * 180) / Math.PI}) scale(${s}) translate(-48 -48)">${inner}</g>`,
    );
    const { width, height, pixels } = pixelsOf(doc);
    const colours = quantize(pixels, 256, { format: 'rgba4444', oneBitAlpha: true });
    const index = applyPalette(pixels, colours, 'rgba4444');
    const transparentIndex = Math.max(
      0,
      colours.findIndex((c) => c[3] === 0),
    );
    gif.writeFrame(index, width, height, {
      palette: colours,
      delay: 80,
      transparent: true,
      transparentIndex,
      repeat: 0,
    });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

// Placeholders of the slots the code fills: an image slot shows a figure until its picture arrives,
// a text slot nothing, so a filled slot is what the player shows.
function slotPicture(width, height) {
  return svgDocument(width, height, () => {
    const [defs, fill] = gradient(['#D7D9DE', '#9A9CA5']);
    const side = Math.min(width, height);
    const figure = side * 0.6;
    return (
      defs +
      rect(0, 0, width, height, side / 2, fill) +
      icon('user', {
        x: (width - figure) / 2,
        y: (height - figure) / 2,
        size: figure,
        colour: palette.white,
        filled: true,
      })
    );
  });
}
const emptyPicture = svgDocument(1, 1, '');

// Players draw a sprite at its transform and ignore the layout's x and y, so a slot is moved there
// by its transform.
const still = ({ x, y, width, height }) =>
  Array.from({ length: frameCount }, () => ({
    alpha: 1,
    layout: { x: 0, y: 0, width, height },
    transform: { a: 1, b: 0, c: 0, d: 1, tx: x, ty: y },
  }));

export function svgaArt(path) {
  const { art } = artFor(path);
  if (art.kind !== 'svga') throw new Error(`${path}: the table gives a ${art.kind}, not an SVGA`);
  return svgaOf(art);
}

/** The SVGA bytes of an animation description (a moving picture with its named slots). */
export function svgaOf(art) {
  const { width, height, slots = [] } = art;
  // A bouncing picture leaves room above itself to rise into.
  const share = art.motion === 'bounce' ? 0.8 : 1;
  const [w, h] = [width * share, height * share];
  const images = { picture: pngOf(drawPicture(art.picture), w) };
  const sprites = [
    {
      imageKey: 'picture',
      frames: Array.from({ length: frameCount }, (_, i) => {
        const { scale, turn, lift, alpha } = motionAt(art.motion, i);
        const a = scale * Math.cos(turn);
        const b = scale * Math.sin(turn);
        const cx = width / 2;
        const cy = height - h / 2 - lift * h - (height - h) * 0.1;
        return {
          alpha,
          layout: { x: 0, y: 0, width: w, height: h },
          // Turns and scales about the picture's centre.
          transform: {
            a,
            b,
            c: -b,
            d: a,
            tx: cx - (a * w) / 2 + (b * h) / 2,
            ty: cy - (b * w) / 2 - (a * h) / 2,
          },
        };
      }),
    },
  ];
  for (const slot of slots) {
    images[slot.key] = pngOf(slot.text ? emptyPicture : slotPicture(slot.width, slot.height));
    sprites.push({ imageKey: slot.key, frames: still(slot) });
  }
  return encodeSvga({ width, height, fps: 20, frames: frameCount, images, sprites });
}

/** Raw RGBA frames of the intro video: the app mark circling over a dark gradient, under which the start screen's light texts stay readable. */
export function videoFrames(width, height, count) {
  return Array.from({ length: count }, (_, i) => {
    const t = (i / count) * Math.PI * 2;
    const doc = svgDocument(width, height, () => {
      const [defs, fill] = gradient(['#5B2A86', '#24123D']);
      const size = width * 0.4;
      const x = width / 2 + Math.cos(t) * width * 0.15 - size / 2;
      const y = height / 2 + Math.sin(t) * width * 0.15 - size / 2;
      return (
        `${defs}<rect width="${width}" height="${height}" fill="${fill}"/>` +
        icon('microphone-2', { x, y, size, colour: palette.accent })
      );
    });
    return Buffer.from(pixelsOf(doc).pixels);
  });
}
