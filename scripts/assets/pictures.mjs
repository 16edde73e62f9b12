// Draws one still picture of the art table as an SVG document.
import { circle, emoji, gradient, icon, palette, rect, ring, svgDocument, text } from './draw.mjs';

const square = 96;

/** A Tabler icon, alone or white-on-colour on a disc or rounded square. */
function iconPicture({ name, filled = false, colour = palette.ink, disc, shape = 'circle', stroke = 2 }) {
  return svgDocument(square, square, () => {
    if (disc === undefined) return icon(name, { x: 8, y: 8, size: 80, colour, filled, stroke });
    const [defs, fill] = Array.isArray(disc) ? gradient(disc) : ['', disc];
    const back = shape === 'circle' ? circle(48, 48, 46, fill) : rect(2, 2, 92, 92, 24, fill);
    return defs + back + icon(name, { x: 22, y: 22, size: 52, colour, filled, stroke });
  });
}

function emojiPicture({ name }) {
  return svgDocument(square, square, () => emoji(name, { x: 6, y: 6, size: 84 }));
}

/** Bold text (counts, "PK", "VIP 3"), optionally on a pill. */
function badgePicture({
  label,
  colours = [palette.accent, palette.accentDark],
  width = 120,
  height = 60,
  pill = false,
}) {
  return svgDocument(width, height, () => {
    const glyph = height * (pill ? 0.5 : 0.62);
    if (!pill) {
      return text(label, {
        cx: width / 2,
        cy: height / 2,
        height: glyph,
        colour: colours[0],
        outline: colours[1],
        stroke: 3,
      });
    }
    const [defs, fill] = gradient(colours);
    return (
      defs +
      rect(
        2,
        2,
        width - 4,
        height - 4,
        (height - 4) / 2,
        fill,
        `stroke="${palette.white}" stroke-width="3"`,
      ) +
      text(label, { cx: width / 2, cy: height / 2, height: glyph, stroke: 3 })
    );
  });
}

/**
 * A gradient background with a large faded mark: cards, banners and whole pages. The gradient runs
 * down, or `across` from left to right; a landscape card's mark sits at its right end, or its left
 * one with `markLeft`.
 */
function cardPicture({
  width,
  height,
  colours,
  mark,
  radius = 0,
  centred = false,
  across = false,
  markLeft = false,
}) {
  return svgDocument(width, height, () => {
    const [defs, fill] = gradient(colours, { vertical: !across });
    const side = Math.min(width, height);
    const big = side * (height > width ? 0.55 : 0.8);
    let mx = height > width ? width - big * 0.8 : width - big - side * 0.08;
    const my = height > width ? height * 0.06 : (height - big) / 2;
    if (markLeft) mx = side * 0.08;
    if (centred) mx = (width - big) / 2;
    let out = defs + rect(0, 0, width, height, radius, fill);
    if (mark?.icon) {
      out += `<g opacity="0.35">${icon(mark.icon, { x: mx, y: my, size: big, colour: palette.white, stroke: 1.5 })}</g>`;
    }
    if (mark?.emoji)
      out += `<g opacity="${mark.opacity ?? 0.9}">${emoji(mark.emoji, { x: mx, y: my, size: big })}</g>`;
    return out;
  });
}

/** A transparent-centred frame laid over a picture: a ring or a rounded square, with an optional badge. */
function framePicture({ shape = 'circle', colours, badge, top }) {
  return svgDocument(square, square, () => {
    const [defs, stroke] = gradient(colours);
    let out = defs;
    out +=
      shape === 'circle'
        ? ring(48, 48, 40, 8, stroke)
        : `<rect x="8" y="8" width="80" height="80" rx="16" fill="none" stroke="${stroke}" stroke-width="8"/>`;
    out += shape === 'circle' ? ring(48, 48, 44, 1.5, palette.white, 'opacity="0.8"') : '';
    if (top) out += emoji(top, { x: 30, y: -2, size: 36 });
    if (badge) {
      out += rect(
        30,
        74,
        36,
        20,
        10,
        colours[colours.length - 1],
        `stroke="${palette.white}" stroke-width="2"`,
      );
      out += text(badge, { cx: 48, cy: 84, height: 11, stroke: 3 });
    }
    return out;
  });
}

/** A short pill of white icons on a gradient, for badges that carry no words. */
function tagPicture({ width, height, colours, icons }) {
  return svgDocument(width, height, () => {
    const [defs, fill] = gradient(colours, { vertical: false });
    const size = height * 0.64;
    const gap = size * 0.25;
    const x0 = (width - icons.length * size - (icons.length - 1) * gap) / 2;
    return (
      defs +
      rect(
        1.5,
        1.5,
        width - 3,
        height - 3,
        (height - 3) / 2,
        fill,
        `stroke="${palette.white}" stroke-width="3"`,
      ) +
      icons
        .map((name, i) =>
          icon(name, {
            x: x0 + i * (size + gap),
            y: (height - size) / 2,
            size,
            colour: palette.white,
            stroke: 2.4,
          }),
        )
        .join('')
    );
  });
}

/** Stand-in for a person's picture: a figure on a tinted disc. */
function avatarPicture({ colours }) {
  return svgDocument(square, square, () => {
    const [defs, fill] = gradient(colours);
    return (
      defs +
      circle(48, 48, 48, fill) +
      icon('user', { x: 18, y: 16, size: 60, colour: palette.white, filled: true })
    );
  });
}

/** The pedestal a podium picture stands on; the frame above it carries the place. */
function podiumPicture({ colours }) {
  return svgDocument(square, square, () => {
    const [defs, fill] = gradient(colours);
    return (
      defs +
      `<path d="M18 62 L78 62 L88 92 L8 92 Z" fill="${fill}" stroke="${palette.white}" stroke-width="2" stroke-linejoin="round"/>` +
      `<ellipse cx="48" cy="62" rx="30" ry="6" fill="${palette.white}" opacity="0.5"/>`
    );
  });
}

/** A mark along the bottom of a room cover: the room is the user's own and live. */
function ownRoomMarkPicture({ colours }) {
  return svgDocument(square, square, () => {
    const [defs, fill] = gradient(colours, { vertical: false });
    const bars = [8, 14, 10].map((h, i) => rect(58 + i * 8, 82 - h, 4, h, 2, palette.white)).join('');
    return (
      defs +
      rect(4, 66, 88, 26, 13, fill) +
      icon('home', { x: 20, y: 69, size: 20, colour: palette.white, filled: true }) +
      bars
    );
  });
}

/** A glowing ring, centred in its box, that a seated user's round picture fits inside. */
function ringPicture({ width, height, colours }) {
  return svgDocument(width, height, () => {
    const [defs, stroke] = gradient(colours);
    const r = height * 0.4;
    return (
      defs +
      ring(width / 2, height / 2, r + height * 0.06, height * 0.03, stroke, 'opacity="0.5"') +
      ring(width / 2, height / 2, r, height * 0.06, stroke)
    );
  });
}

/** A seat plan: rows of seats, each a disc with an armchair; a seat given as 2 is drawn larger. */
function seatLayoutPicture({ rows, colours }) {
  const [width, height] = [200, 150];
  return svgDocument(width, height, () => {
    const [defs, fill] = gradient(colours);
    const pitch = height / rows.length;
    let out = defs;
    rows.forEach((row, r) => {
      row.forEach((seat, i) => {
        const cx = (width / row.length) * (i + 0.5);
        const cy = pitch * (r + 0.5);
        const radius = Math.min(pitch * 0.48, Math.min(pitch, 40) * (seat === 2 ? 0.56 : 0.44));
        const size = radius * 1.3;
        out +=
          circle(cx, cy, radius, fill, `stroke="${palette.white}" stroke-width="1.5"`) +
          icon('armchair', { x: cx - size / 2, y: cy - size / 2, size, colour: palette.white, stroke: 2.4 });
      });
    });
    return out;
  });
}

/**
 * The gift panel's send button behind its two controls: a pill whose left half, where the send
 * label stands in right-to-left order, is filled; the other half holds the quantity.
 */
function sendButtonPicture({ colours }) {
  const [width, height] = [240, 60];
  return svgDocument(width, height, () => {
    const [defs, fill] = gradient(colours, { vertical: false });
    const r = (height - 4) / 2;
    return (
      defs +
      rect(2, 2, width - 4, height - 4, r, '#00000059', `stroke="${fill}" stroke-width="3"`) +
      `<path d="M${width / 2} 2 H${2 + r} A${r} ${r} 0 0 0 ${2 + r} ${height - 2} H${width / 2} Z" fill="${fill}"/>`
    );
  });
}

/** The bubble of a minimised room: a ring around the room's cover and a close mark at its top right. */
function miniRoomPicture({ colours }) {
  const side = 180;
  return svgDocument(side, side, () => {
    const [defs, stroke] = gradient(colours);
    return (
      defs +
      circle(90, 90, 66, '#00000059') +
      ring(90, 90, 62, 8, stroke) +
      circle(155, 25, 18, '#00000099', `stroke="${palette.white}" stroke-width="2"`) +
      icon('x', { x: 143, y: 13, size: 24, colour: palette.white, stroke: 3 })
    );
  });
}

/** What the loader draws for a path the table does not know. */
export function fallbackPicture() {
  return svgDocument(
    square,
    square,
    () =>
      rect(2, 2, 92, 92, 16, '#E3E4E8') +
      icon('photo-question', { x: 20, y: 20, size: 56, colour: palette.grey }),
  );
}

const drawers = {
  icon: iconPicture,
  emoji: emojiPicture,
  badge: badgePicture,
  card: cardPicture,
  frame: framePicture,
  avatar: avatarPicture,
  tag: tagPicture,
  podium: podiumPicture,
  ownRoomMark: ownRoomMarkPicture,
  ring: ringPicture,
  seatLayout: seatLayoutPicture,
  sendButton: sendButtonPicture,
  miniRoom: miniRoomPicture,
  fallback: fallbackPicture,
};

/** The SVG document of a still picture descriptor. */
export function drawPicture(picture) {
  const draw = drawers[picture.kind];
  if (draw === undefined) throw new Error(`no still picture of kind ${picture.kind}`);
  return draw(picture);
}
