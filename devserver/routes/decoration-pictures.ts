import { svgOf } from '../../scripts/assets/art.mjs';

// Profile sections show gifts, frames, entry effects and medals; each id draws one of these emojis.
const emojis = [
  'rose',
  'crown',
  'gem-stone',
  'trophy',
  'sparkles',
  'balloon',
  'ribbon',
  'glowing-star',
  'bouquet',
];

/** The seeded decoration's picture as SVG text. */
export function decorationSvg(id: number): string {
  return svgOf({ kind: 'emoji', name: emojis[id % emojis.length] });
}
