// SVG building blocks of our pictures. Every mark is a Tabler icon or a Fluent emoji; text is
// set from Tabler's letter and number icons, so that no system font is needed and the same
// table always draws the same pixels.
import { fluentEmoji, tablerIcon } from './icon-sets.mjs';

export const palette = {
  accent: '#FFB769',
  accentDark: '#E8893A',
  ink: '#2B2B33',
  grey: '#9A9CA5',
  white: '#FFFFFF',
};

let idCount = 0;
/** A document-unique id; reset per document, so output does not depend on what was drawn before. */
const nextId = (stem) => `${stem}${idCount++}`;

export function svgDocument(width, height, content) {
  idCount = 0;
  const body = typeof content === 'function' ? content() : content;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

/** A Tabler icon drawn `size` wide with its top-left corner at (x, y). */
export function icon(name, { x, y, size, colour = palette.ink, filled = false, stroke = 2 }) {
  const paint = filled
    ? `fill="${colour}" stroke="none"`
    : `fill="none" stroke="${colour}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"`;
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" ${paint}>${tablerIcon(name, filled)}</g>`;
}

/** A Fluent emoji drawn `size` wide with its top-left corner at (x, y). */
export function emoji(name, { x, y, size }) {
  const { body, width, height } = fluentEmoji(name, nextId('e'));
  const scale = size / Math.max(width, height);
  return `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;
}

/** A linear gradient definition; returns [defs, fill]. */
export function gradient(colours, { vertical = true } = {}) {
  const id = nextId('g');
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="0"';
  const stops = colours
    .map(
      (c, i) => `<stop offset="${colours.length === 1 ? 0 : i / (colours.length - 1)}" stop-color="${c}"/>`,
    )
    .join('');
  return [
    `<defs><linearGradient id="${id}" x1="0" y1="0" ${end}>${stops}</linearGradient></defs>`,
    `url(#${id})`,
  ];
}

// Glyphs of the text: Tabler's letter and number icons, advancing 12 of their 24 units.
const glyphAdvance = 12;
function glyphName(ch) {
  if (/[A-Z]/.test(ch)) return `letter-${ch.toLowerCase()}`;
  if (/[0-9]/.test(ch)) return `number-${ch}`;
  if (ch === '×') return 'x';
  if (ch === '+') return 'plus';
  return null;
}

/** Text in capitals, digits, "×" and "+", centred on (cx, cy), glyphs `height` high. */
export function text(value, { cx, cy, height, colour = palette.white, stroke = 2.6, outline }) {
  const scale = height / 16; // a glyph fills 16 of its 24 units
  const chars = [...value];
  const width = chars.length * glyphAdvance * scale;
  const x0 = cx - width / 2;
  const draw = (paint, strokeWidth) =>
    chars
      .map((ch, i) => {
        const name = glyphName(ch);
        if (name === null) return '';
        const small = ch === '×' ? 0.7 : 1;
        const s = scale * small;
        const x = x0 + (i * glyphAdvance + glyphAdvance / 2) * scale - 12 * s;
        const y = cy - 12 * s;
        return (
          `<g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke="${paint}" ` +
          `stroke-width="${strokeWidth / small}" stroke-linecap="round" stroke-linejoin="round">${tablerIcon(name)}</g>`
        );
      })
      .join('');
  return (outline ? draw(outline, stroke + 2.4) : '') + draw(colour, stroke);
}

export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;

export const rect = (x, y, w, h, rx, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" ${extra}/>`;

export const ring = (cx, cy, r, width, stroke, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${stroke}" stroke-width="${width}" ${extra}/>`;
