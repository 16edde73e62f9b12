import { Resvg } from '@resvg/resvg-js';
import { homePicture } from './home-media';

// The faces and flags of the people in the posts' answers, as a photo back-end sends them: small
// PNGs (three times the 44 px face and the 18 px flag of a post card), drawn once from the pictures
// the other answers show, so that a feed paints them as images and not as drawings.

const widths: Record<string, number> = { face: 132, flag: 54 };
const drawn = new Map<string, Buffer>();

/** The PNG named `face-<id>.png` or `flag-<id>.png`; null for any other name. */
export function authorPicturePng(name: string): Buffer | null {
  const match = /^(face|flag)-(\d+)\.png$/.exec(name);
  if (match === null) return null;
  let png = drawn.get(name);
  if (png === undefined) {
    const svg = homePicture(`${match[1]}-${match[2]}.svg`);
    if (svg === null) return null;
    const fitTo = { mode: 'width', value: widths[match[1]] } as const;
    png = Buffer.from(new Resvg(svg, { fitTo, font: { loadSystemFonts: false } }).render().asPng());
    drawn.set(name, png);
  }
  return png;
}

/** The path of the PNG of a seeded face or flag ("/media/face-1001.svg"); any other path as it is. */
export function authorPicturePath(path: string): string {
  const match = /^\/media\/((?:face|flag)-\d+)\.svg$/.exec(path);
  return match === null ? path : `/post-media/${match[1]}.png`;
}
