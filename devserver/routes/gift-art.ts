import { pngPictureOf, svgaOf, svgOf } from '../../scripts/assets/art.mjs';

// Each seeded gift has its own picture and its own full-screen animation, drawn by the project's art
// step from a Fluent emoji; the animation's slots take the sender's and the receiver's pictures.

const giftEmojis: Record<number, string> = {
  501: 'rose',
  502: 'comet',
  503: 'crown',
  504: 'shooting-star',
  511: 'four-leaf-clover',
  521: 'glowing-star',
  591: 'bouquet',
};
const fallbackEmojis = ['wrapped-gift', 'gem-stone', 'trophy', 'sparkles', 'balloon', 'ribbon'];
const motions = ['spin', 'pulse', 'bounce', 'shine'] as const;

const emojiOf = (id: number) => giftEmojis[id] ?? fallbackEmojis[id % fallbackEmojis.length];

const size = 600;
// Sender at the top start, receiver at the top end, the gift itself in the middle.
const slots = [
  { key: 'orvik_gift1', x: 40, y: 40, width: 120, height: 120 },
  { key: 'orvik_gift2', x: size - 160, y: 40, width: 120, height: 120 },
];

const animations = new Map<number, Buffer>();

/** The gift's picture as SVG text. */
export function giftPicture(id: number): string {
  return svgOf({ kind: 'emoji', name: emojiOf(id) });
}

const stills = new Map<number, Buffer>();

/** The gift's picture as PNG (what a conversation's gift message uploads); drawn once per gift. */
export function giftPng(id: number): Buffer {
  let bytes = stills.get(id);
  if (bytes === undefined) {
    bytes = pngPictureOf({ kind: 'emoji', name: emojiOf(id) }, 128);
    stills.set(id, bytes);
  }
  return bytes;
}

/** The gift's full-screen SVGA animation; drawn once per gift and kept. */
export function giftAnimation(id: number): Buffer {
  let bytes = animations.get(id);
  if (bytes === undefined) {
    bytes = svgaOf({
      kind: 'svga',
      motion: motions[id % motions.length],
      picture: { kind: 'emoji', name: emojiOf(id) },
      width: size,
      height: size,
      slots,
    });
    animations.set(id, bytes);
  }
  return bytes;
}
