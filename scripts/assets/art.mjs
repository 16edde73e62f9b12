// Our own simple art: colours and shapes chosen from the path, so every file looks distinct
// and the same path always gives the same bytes.
import { encodeGif } from './gif.mjs';
import { encodePng } from './png.mjs';
import { Raster } from './raster.mjs';
import { encodeSvga } from './svga.mjs';

/** A stable hue from the path (FNV-1a). */
function hash(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function colours(path) {
  const h = hash(path) % 360;
  return {
    main: [...hsl(h, 0.7, 0.55), 255],
    light: [...hsl(h, 0.8, 0.8), 255],
    dark: [...hsl(h, 0.6, 0.3), 255],
  };
}

// Small frames named after their backgrounds (avatars, waves) stay small.
const isBackground = (path) =>
  /(^|[/_-])(bg|background|splash)|_bg|bg_/i.test(path) && !/avatar|wave/i.test(path);
const isBorder = (path) => /border|frame/i.test(path);

function pictureRaster(path) {
  const { main, light, dark } = colours(path);
  if (isBackground(path)) {
    const r = new Raster(390, 844);
    // Light, so that the dark texts laid over backgrounds stay readable.
    r.gradient(light, main);
    r.circle(300, 160, 80, [...light.slice(0, 3), 90]);
    return r;
  }
  const r = new Raster(96, 96);
  if (isBorder(path)) {
    r.ring(48, 48, 42, 8, main);
    r.ring(48, 48, 42, 2, light);
    return r;
  }
  const kind = hash(path + '#') % 3;
  if (kind === 0) r.circle(48, 48, 44, main);
  else r.roundRect(6, 6, 84, 84, kind === 1 ? 20 : 42, main);
  r.circle(48, 48, 22, light);
  r.circle(48, 48, 10, dark);
  return r;
}

export function pngArt(path) {
  const r = pictureRaster(path);
  return encodePng(r.width, r.height, r.pixels);
}

/** Raw RGBA frames for a video encoder: a dot circling over the path's gradient. */
export function videoFrames(path, width, height, count) {
  const { main, light, dark } = colours(path);
  return Array.from({ length: count }, (_, i) => {
    const r = new Raster(width, height);
    r.gradient(dark, main);
    const t = (i / count) * Math.PI * 2;
    r.circle(
      width / 2 + Math.cos(t) * width * 0.3,
      height / 2 + Math.sin(t) * width * 0.3,
      width * 0.12,
      light,
    );
    return Buffer.from(r.pixels);
  });
}

export function svgArt(path) {
  const { main, light } = colours(path);
  const css = (c) => `rgb(${c[0]},${c[1]},${c[2]})`;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
      `<rect x="6" y="6" width="84" height="84" rx="20" fill="${css(main)}"/>` +
      `<circle cx="48" cy="48" r="20" fill="${css(light)}"/></svg>\n`,
  );
}

export function gifArt(path) {
  const { main, light, dark } = colours(path);
  const size = 64;
  const palette = [[0, 0, 0], main.slice(0, 3), light.slice(0, 3), dark.slice(0, 3)];
  const frames = [18, 26].map((radius) => {
    const pixels = new Uint8Array(size * size);
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const d = Math.hypot(x + 0.5 - 32, y + 0.5 - 32);
        pixels[y * size + x] = d < radius * 0.45 ? 3 : d < radius ? 2 : d < 30 ? 1 : 0;
      }
    }
    return pixels;
  });
  return encodeGif(size, size, palette, frames, 40);
}

/**
 * Named slots the code fills, by path prefix: image slots get a placeholder picture, text
 * slots an empty one, so a filled slot is what the player shows.
 */
const slotTable = [
  { prefix: 'assets/svga/big/', images: ['orvik_gift2', 'orvik_gift1', 'cp_gift', 'number_gift'], texts: [] },
  { prefix: 'assets/svga/luckybag.svga', images: ['img_1088', 'Tlv0', 'Glv0', 'Chlv0'], texts: [] },
  { prefix: 'assets/icons/rocket/', images: ['orvik_gift2'], texts: ['unrocket', 'txtrocket'] },
  { prefix: 'assets/icons/room/returned/', images: ['avatar'], texts: [] },
];

export function slotsOf(path) {
  const entry = slotTable.find((s) => path.startsWith(s.prefix));
  return entry ?? { images: [], texts: [] };
}

const size = 300;
const fps = 20;
const frameCount = 20;

function still(layout, alpha = 1) {
  return Array.from({ length: frameCount }, () => ({ alpha, layout }));
}

export function svgaArt(path) {
  const { main, light } = colours(path);
  const ringImage = new Raster(120, 120);
  ringImage.ring(60, 60, 50, 12, main);
  const dotImage = new Raster(40, 40);
  dotImage.circle(20, 20, 18, light);
  const images = {
    ring: encodePng(120, 120, ringImage.pixels),
    dot: encodePng(40, 40, dotImage.pixels),
  };
  const sprites = [
    {
      imageKey: 'ring',
      frames: Array.from({ length: frameCount }, (_, i) => {
        const s = 1 + 0.15 * Math.sin((i / frameCount) * Math.PI * 2);
        return {
          alpha: 0.6 + 0.4 * Math.cos((i / frameCount) * Math.PI * 2),
          layout: { x: 0, y: 0, width: 120, height: 120 },
          transform: { a: s, b: 0, c: 0, d: s, tx: 150 - 60 * s, ty: 150 - 60 * s },
        };
      }),
    },
    {
      imageKey: 'dot',
      frames: Array.from({ length: frameCount }, (_, i) => {
        const t = (i / frameCount) * Math.PI * 2;
        return {
          alpha: 1,
          layout: { x: 0, y: 0, width: 40, height: 40 },
          transform: { a: 1, b: 0, c: 0, d: 1, tx: 130 + Math.cos(t) * 50, ty: 130 + Math.sin(t) * 50 },
        };
      }),
    },
  ];
  const { images: imageSlots, texts } = slotsOf(path);
  imageSlots.forEach((key, i) => {
    const slot = new Raster(60, 60);
    slot.circle(30, 30, 28, [200, 200, 200, 255]);
    images[key] = encodePng(60, 60, slot.pixels);
    sprites.push({ imageKey: key, frames: still({ x: 10 + i * 70, y: 10, width: 60, height: 60 }) });
  });
  texts.forEach((key, i) => {
    images[key] = encodePng(1, 1, new Uint8Array(4));
    sprites.push({ imageKey: key, frames: still({ x: 20, y: 220 + i * 36, width: 260, height: 32 }) });
  });
  return encodeSvga({ width: size, height: size, fps, frames: frameCount, images, sprites });
}
