// Pictures of the seeded posts: post pictures, short-video covers and post frames, each fixed by its number.

const hue = (id: number) => (id * 67) % 360;

/**
 * The circle's centre runs from 80 to 279, so with its radius of 50 it stays inside the 360 wide
 * picture. Picture 4 has the hue 268 (4 * 67) and the centre 228 (80 + 148).
 */
function pictureSvg(id: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="360" viewBox="0 0 360 360">` +
    `<rect width="360" height="360" fill="hsl(${hue(id)} 60% 70%)"/>` +
    `<circle cx="${80 + ((id * 37) % 200)}" cy="110" r="50" fill="hsl(${hue(id + 3)} 80% 88%)"/>` +
    `<path d="M0 300 L120 190 L220 270 L290 210 L360 260 L360 360 L0 360 Z" fill="hsl(${hue(id + 1)} 45% 40%)"/>` +
    `</svg>`
  );
}

/**
 * The lower colour is turned 40 degrees from the upper one and wraps at 360: cover 6 goes from hue
 * 342 to hue 22.
 */
function coverSvg(id: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="320" viewBox="0 0 180 320">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${(id * 57) % 360} 70% 55%)"/>` +
    `<stop offset="1" stop-color="hsl(${(id * 57 + 40) % 360} 70% 25%)"/></linearGradient></defs>` +
    `<rect width="180" height="320" fill="url(#g)"/>` +
    `<path d="M70 130 L120 160 L70 190 Z" fill="#fff" fill-opacity="0.85"/>` +
    `</svg>`
  );
}

/**
 * The border has no fill, so what lies behind the frame shows through. Its 10 wide stroke is
 * centred on the rectangle's edge, hence the inset of 6, which keeps the outer half within the
 * view box.
 */
function frameSvg(id: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120" viewBox="0 0 240 120">` +
    `<rect x="6" y="6" width="228" height="108" rx="18" fill="none" stroke="hsl(${hue(id + 5)} 80% 60%)" stroke-width="10"/>` +
    `<circle cx="20" cy="20" r="12" fill="hsl(${hue(id + 6)} 90% 70%)"/>` +
    `<circle cx="220" cy="100" r="12" fill="hsl(${hue(id + 6)} 90% 70%)"/>` +
    `</svg>`
  );
}

const drawings: Readonly<Record<string, (id: number) => string>> = {
  picture: pictureSvg,
  cover: coverSvg,
  frame: frameSvg,
};

/** The picture named "<kind>-<number>.svg", or null for a name that is not one of ours. */
export function postPicture(name: string): string | null {
  // The digits-only group means the number can't be negative or NaN: "picture-4.svg" gives the
  // kind "picture" and the number 4.
  const match = /^([a-z]+)-(\d+)\.svg$/.exec(name);
  const draw = match === null ? undefined : drawings[match[1]];
  return draw === undefined || match === null ? null : draw(Number(match[2]));
}
