import { svgOf } from '../../scripts/assets/art.mjs';

// Pictures of the seeded items people own. In the bag a frame is a coloured ring with an open middle,
// so that worn over a round picture the face still shows, and any other item a badge with its id;
// the profile sections' gifts, frames, entry effects and medals each show one emoji by their id.

const hue = (id: number) => (id * 67) % 360;

export function avatarFrameSvg(id: number): string {
  const h = hue(id);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<circle cx="60" cy="60" r="52" fill="none" stroke="hsl(${h} 85% 55%)" stroke-width="10"/>` +
    `<circle cx="60" cy="60" r="52" fill="none" stroke="hsl(${(h + 50) % 360} 90% 75%)" stroke-width="3" stroke-dasharray="6 8"/>` +
    `<path d="M40 10 L60 0 L80 10 L60 18 Z" fill="hsl(${(h + 30) % 360} 90% 60%)"/>` +
    `</svg>`
  );
}

export function bagItemSvg(id: number): string {
  const h = hue(id);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<rect x="8" y="8" width="80" height="80" rx="18" fill="hsl(${h} 70% 55%)"/>` +
    `<text x="48" y="58" font-size="24" font-family="sans-serif" fill="#fff" text-anchor="middle">${id % 1000}</text>` +
    `</svg>`
  );
}

const decorationEmojis = [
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
  return svgOf({ kind: 'emoji', name: decorationEmojis[id % decorationEmojis.length] });
}
