// Flags of the seeded countries, by country id. The project's emoji art has no national flags, so
// each is drawn here as a plain geometric likeness, 3:2 like the flags the countries list shows.

type Stripes = readonly string[];

const flagWidth = 60;
const flagHeight = 40;

function horizontal(stripes: Stripes, extra = ''): string {
  const band = flagHeight / stripes.length;
  const rects = stripes
    .map((fill, i) => `<rect y="${i * band}" width="${flagWidth}" height="${band}" fill="${fill}"/>`)
    .join('');
  return svg(rects + extra);
}

function svg(body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${flagWidth}" height="${flagHeight}" ` +
    `viewBox="0 0 ${flagWidth} ${flagHeight}">${body}</svg>`
  );
}

const star = (cx: number, cy: number, r: number, fill: string, stroke = false) => {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.4;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
  return stroke
    ? `<polygon points="${points}" fill="none" stroke="${fill}" stroke-width="1.6"/>`
    : `<polygon points="${points}" fill="${fill}"/>`;
};

const hoist = (fill: string) => `<polygon points="0,0 22,20 0,40" fill="${fill}"/>`;

const flags: Record<number, () => string> = {
  // Egypt
  1: () => horizontal(['#ce1126', '#ffffff', '#000000'], '<circle cx="30" cy="20" r="4" fill="#c09300"/>'),
  // Saudi Arabia
  2: () =>
    svg(
      '<rect width="60" height="40" fill="#006c35"/>' +
        '<rect x="14" y="14" width="32" height="5" rx="2.5" fill="#fff"/>' +
        '<rect x="16" y="25" width="28" height="2" fill="#fff"/>',
    ),
  // Morocco
  3: () => svg('<rect width="60" height="40" fill="#c1272d"/>' + star(30, 21, 10, '#006233', true)),
  // United Arab Emirates
  4: () => horizontal(['#00732f', '#ffffff', '#000000'], '<rect width="15" height="40" fill="#ff0000"/>'),
  // Jordan
  5: () => horizontal(['#000000', '#ffffff', '#007a3d'], hoist('#ce1126') + star(8, 20, 3, '#fff')),
  // Ecuador
  6: () =>
    svg(
      '<rect width="60" height="20" fill="#ffdd00"/><rect y="20" width="60" height="10" fill="#034ea2"/>' +
        '<rect y="30" width="60" height="10" fill="#ed1c24"/><circle cx="30" cy="20" r="5" fill="#8b5a2b"/>',
    ),
  // Iraq
  7: () =>
    horizontal(
      ['#ce1126', '#ffffff', '#000000'],
      '<rect x="18" y="18" width="24" height="4" rx="2" fill="#007a3d"/>',
    ),
  // Kuwait
  8: () =>
    horizontal(
      ['#007a3d', '#ffffff', '#ce1126'],
      '<polygon points="0,0 15,13.3 15,26.7 0,40" fill="#000000"/>',
    ),
};

/** The flag of a seeded country, or null for a country without one. */
export function flagSvg(id: number): string | null {
  return flags[id]?.() ?? null;
}
