/*
 * Checks the asset files under public against the paths that the sources refer to. A scan of src
 * yields the paths; each is looked up on disk, matched to a row of the art table, parsed by a
 * check chosen by its extension and, where a generator exists, compared byte for byte with freshly
 * drawn art. The later suites feed broken bytes to the same checks and fixed paths to the table,
 * so a check that accepted everything would be noticed.
 */
import { Resvg } from '@resvg/resvg-js';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { gifArt, pngArt, svgArt, svgaArt } from '../../../scripts/assets/art.mjs';
import { artFor } from '../../../scripts/assets/art-table.mjs';
import { scanAssetPaths } from '../../../scripts/assets/asset-paths.mjs';
import { AppReactions } from '../utils/app-reactions';

/**
 * Built from the module's own directory, three levels below the root, so the result does not
 * depend on where the tests are started.
 */
const root = join(import.meta.dirname, '..', '..', '..');
const file = (path: string) => join(root, 'public', path);
/**
 * Returns the paths themselves, so a failed comparison with an empty list prints which files are
 * absent.
 */
const missing = (paths: readonly string[]) => paths.filter((path) => !existsSync(file(path)));
/**
 * A path without a dot comes back whole, because lastIndexOf gives -1 and the slice then starts at
 * 0; it finds no check and is reported.
 */
const ending = (path: string) => path.slice(path.lastIndexOf('.') + 1);

/** Visible pixels of a picture file as the renderer decodes it (0 when it cannot). */
function visiblePixels(bytes: Buffer, mime: string, width: number, height: number): number {
  // Wrapping the bytes in an SVG image lets one renderer decode both PNG and GIF.
  const href = `data:${mime};base64,${bytes.toString('base64')}`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image width="${width}" height="${height}" href="${href}"/></svg>`;
  const { pixels } = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  let count = 0;
  // Pixels are four bytes each with alpha last, so a picture of 2 by 1 pixels has its alpha values
  // at 3 and 7.
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) count++;
  return count;
}

function pngProblem(bytes: Buffer): string | null {
  if (!bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'no PNG signature';
  // The first chunk follows the 8 signature bytes; after its 4 length and 4 type bytes come width
  // at 16 and height at 20, both big-endian.
  const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  // Must come before the render, which would otherwise be given an SVG of zero size.
  if (width === 0 || height === 0) return 'empty PNG';
  return visiblePixels(bytes, 'image/png', width, height) > 0 ? null : 'PNG shows nothing';
}

function gifProblem(bytes: Buffer): string | null {
  if (bytes.subarray(0, 6).toString('latin1') !== 'GIF89a') return 'no GIF header';
  // Unlike PNG, GIF stores its size as little-endian 16-bit numbers, right after the six header
  // bytes.
  const [width, height] = [bytes.readUInt16LE(6), bytes.readUInt16LE(8)];
  return visiblePixels(bytes, 'image/gif', width, height) > 0 ? null : 'GIF shows nothing';
}

/** The top-level fields of a protobuf message: number and raw value (length-delimited and varint only read). */
function fields(message: Buffer): { field: number; value: Buffer | number }[] {
  const out: { field: number; value: Buffer | number }[] = [];
  let at = 0;
  const varint = () => {
    let value = 0;
    // The loop has no bound of its own: it ends at the first byte below 0x80, or throws when the
    // buffer runs out.
    for (let shift = 0; ; shift += 7) {
      const b = message[at++];
      if (b === undefined) throw new Error('truncated');
      // Multiplies instead of shifting, since bit operations would wrap at 32 bits. The bytes 0xac
      // 0x02 give 44 + 2 * 128 = 300.
      value += (b & 0x7f) * 2 ** shift;
      if (b < 0x80) return value;
    }
  };
  while (at < message.length) {
    const tag = varint();
    // The low three bits are the wire type and the rest is the field number: tag 0x0a is 10, so
    // field 1 with wire type 2.
    const [field, wire] = [Math.floor(tag / 8), tag % 8];
    if (wire === 0) out.push({ field, value: varint() });
    else if (wire === 2) {
      const length = varint();
      out.push({ field, value: message.subarray(at, at + length) });
      at += length;
    } else if (wire === 5) {
      // Floats are read only to step over their four bytes correctly; without this branch a
      // message containing one would be refused.
      out.push({ field, value: message.readFloatLE(at) });
      at += 4;
    } else throw new Error(`wire type ${wire}`);
  }
  return out;
}

/**
 * A cast without a runtime check, for fields that are expected to be length-delimited.
 */
const bytesOf = (value: Buffer | number) => value as Buffer;

function svgaProblem(bytes: Buffer): string | null {
  // The movie is a zlib-compressed protobuf message, so bytes that do not inflate throw here
  // instead of returning a problem text.
  const movie = fields(inflateSync(bytes));
  const version = movie.find((f) => f.field === 1);
  if (version === undefined || bytesOf(version.value).toString() !== '2.0.0') return 'no SVGA 2 version';
  const params = movie.find((f) => f.field === 2);
  // The frame count is field 4 inside the parameters; if either is absent the value is undefined
  // and the type test below reports it.
  const frameCount = params && fields(bytesOf(params.value)).find((f) => f.field === 4)?.value;
  if (typeof frameCount !== 'number' || frameCount < 1) return 'SVGA without frames';
  const images = new Map(
    movie
      .filter((f) => f.field === 3)
      .map((f) => {
        // A map entry is itself a message. Key and picture are taken by position, so the key has
        // to be written first.
        const entry = fields(bytesOf(f.value));
        return [bytesOf(entry[0].value).toString(), bytesOf(entry[1].value)] as const;
      }),
  );
  for (const [key, png] of images) {
    // The number at 16 is the PNG width. An image one pixel wide skips the picture check, so a
    // fully transparent one is accepted.
    const problem = png.length > 0 && png.readUInt32BE(16) === 1 ? null : pngProblem(png);
    if (problem) return `SVGA image ${key}: ${problem}`;
  }
  const sprites = movie
    .filter((f) => f.field === 4)
    .map((f) => bytesOf(fields(bytesOf(f.value))[0].value).toString());
  if (sprites.length === 0) return 'SVGA without sprites';
  // A sprite names its image by key, so each key must occur in the map built above.
  const unknown = sprites.filter((key) => !images.has(key));
  return unknown.length === 0 ? null : `SVGA sprites without images: ${unknown.join(', ')}`;
}

/**
 * The first four bytes hold the size of the box, so its type starts at 4.
 */
const mp4Problem = (bytes: Buffer) =>
  bytes.subarray(4, 8).toString('latin1') === 'ftyp' ? null : 'no MP4 file type box';
const jpegProblem = (bytes: Buffer) =>
  bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])) ? null : 'no JPEG start marker';
/**
 * The four bytes between the two markers are the RIFF size and are not compared.
 */
const webpProblem = (bytes: Buffer) =>
  bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP'
    ? null
    : 'no WebP header';

function svgProblem(bytes: Buffer): string | null {
  // The parser throws on malformed input; turning that into a text lets the remaining files still
  // be checked.
  try {
    const { width, height } = new Resvg(bytes, { font: { loadSystemFonts: false } });
    return width > 0 && height > 0 ? null : 'empty SVG';
  } catch (error) {
    return `SVG does not parse: ${String(error)}`;
  }
}

/**
 * Looking up an extension that is not listed gives undefined despite the declared type, so the
 * validity test handles that case.
 */
const checks: Record<string, (bytes: Buffer) => string | null> = {
  png: pngProblem,
  gif: gifProblem,
  svga: svgaProblem,
  mp4: mp4Problem,
  jpg: jpegProblem,
  jpeg: jpegProblem,
  webp: webpProblem,
  svg: svgProblem,
};
/**
 * Has no entry for mp4, jpg, jpeg or webp, so the comparison with today's art passes over those
 * files.
 */
const generators: Record<string, (path: string) => Buffer> = {
  png: pngArt,
  gif: gifArt,
  svga: svgaArt,
  svg: svgArt,
};

describe('the app assets', () => {
  // Runs once while the suite is being collected, and the tests below share the result.
  const { paths, unknownTemplates } = scanAssetPaths(join(root, 'src'));

  it('has a file for every asset path the code refers to (run "npm run assets")', () => {
    // With an empty scan the other comparisons would pass without having checked anything.
    expect(paths.length).toBeGreaterThan(0);
    expect(missing(paths)).toEqual([]);
  });

  it('knows the values of every template path, so that its files can be made', () => {
    expect(unknownTemplates).toEqual([]);
  });

  it('has the pictures and animations of every room emoji', () => {
    const emojis = AppReactions.emojis.flatMap((base) => [`${base}.png`, `${base}.svga`]);
    const vipEmojis = AppReactions.vipEmojis.flatMap((base) => [`${base}.png`, `${base}.gif`]);
    expect(missing([...emojis, ...vipEmojis])).toEqual([]);
  });

  it('draws every referenced path from a row of the art table', () => {
    expect(paths.filter((path) => artFor(path).pattern === null)).toEqual([]);
  });

  it('holds only valid files of their type', () => {
    const problems = paths.flatMap((path) => {
      const check = checks[ending(path)];
      if (check === undefined) return [`${path}: no check for this file type`];
      const problem = check(readFileSync(file(path)));
      return problem === null ? [] : [`${path}: ${problem}`];
    });
    expect(problems).toEqual([]);
  });

  it('holds what the art table draws today, none of it the fallback picture (run "npm run assets")', () => {
    // This path matches no row, which makes the generator return the fallback picture's bytes.
    const fallback = pngArt('assets/not/in/the/table.png');
    const stale = paths.filter((path) => {
      const generate = generators[ending(path)];
      return generate !== undefined && !readFileSync(file(path)).equals(generate(path));
    });
    expect(stale).toEqual([]);
    // Only a row that asks for the fallback picture may show it.
    const asked = (path: string) => artFor(path).art.kind === 'fallback';
    expect(paths.filter((path) => !asked(path) && readFileSync(file(path)).equals(fallback))).toEqual([]);
  });
});

describe('the file checks', () => {
  // Each case gets past something before it fails: the cut PNG keeps its signature and size, the
  // GIF claims 16 by 16 pixels without image data, and the SVGA inflates to a valid field 1
  // holding the text 1.0.0.
  it.each([
    ['png', Buffer.from('not a picture')],
    ['png', Buffer.concat([pngArt('assets/icons/copy.png').subarray(0, 60)])],
    ['gif', Buffer.from('GIF89a\x10\x00\x10\x00', 'latin1')],
    ['svga', deflateSync(Buffer.from([0x0a, 0x05, 0x31, 0x2e, 0x30, 0x2e, 0x30]))],
    ['svg', Buffer.from('<svg')],
    ['mp4', Buffer.from('0000moov')],
    ['webp', Buffer.from('RIFF0000WAVE')],
  ])('finds a broken %s file', (type, bytes) => {
    expect(checks[type](bytes)).not.toBeNull();
  });
});

describe('the art table', () => {
  // The pairs sit on both sides of a row's limit, such as dice 6 and 7. The role "constructor" is
  // a name that plain objects inherit, so it must not count as a listed value.
  it.each([
    ['assets/icons/room/emojis/41.png', 'assets/icons/room/emojis/*.png'],
    ['assets/icons/room/emojis/42.png', null],
    ['assets/icons/room/emojis/vip/14.gif', 'assets/icons/room/emojis/vip/*.gif'],
    ['assets/icons/room/emojis/vip/15.gif', null],
    ['assets/images/home/top3.svga', 'assets/images/home/top*.svga'],
    ['assets/images/home/top4.svga', null],
    ['assets/svga/big/cp.svga', 'assets/svga/big/cp.svga'],
    ['assets/svga/big/7.svga', null],
    ['assets/icons/room/roles/icon_room_role_super.png', 'assets/icons/room/roles/icon_room_role_*.png'],
    ['assets/icons/room/roles/icon_room_role_constructor.png', null],
    ['assets/icons/room/dice/dice_6.svga', 'assets/icons/room/dice/dice_*.svga'],
    ['assets/icons/room/dice/dice_7.svga', null],
    ['assets/icons/unknown.png', null],
  ])('draws %s from the row %s', (path, pattern) => {
    const found = artFor(path);
    expect(found.pattern).toBe(pattern);
    if (pattern === null) expect(found.art.kind).toBe('fallback');
  });

  it('refuses to draw an animation as a still picture', () => {
    expect(() => pngArt('assets/svga/m3.svga')).toThrow(/svga/);
  });
});
