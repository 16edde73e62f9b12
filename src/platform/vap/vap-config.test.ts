/*
 * Builds small MP4-like files in memory and checks how the VAP config is found and read. `box`
 * makes one length-prefixed box and `file` joins boxes end to end, so each case controls exactly
 * what the top-level box walk meets. The parsing and address helpers are checked on plain strings.
 */
import { describe, expect, it } from 'vitest';
import { configBoxText, parseVapConfig, siblingConfigUrl } from './vap-config';

function box(type: string, payload: Uint8Array): Uint8Array {
  const bytes = new Uint8Array(8 + payload.length);
  // The size counts its own 8-byte header and is written big-endian, the `DataView` default that
  // the reader also relies on; `text('isom')` thus makes a 12-byte box.
  new DataView(bytes.buffer).setUint32(0, bytes.length);
  bytes.set(new TextEncoder().encode(type), 4);
  bytes.set(payload, 8);
  return bytes;
}

function file(...boxes: Uint8Array[]): ArrayBuffer {
  const length = boxes.reduce((sum, b) => sum + b.length, 0);
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const b of boxes) {
    bytes.set(b, offset);
    offset += b.length;
  }
  return bytes.buffer;
}

const json = '{"info":{"w":100,"h":100,"fps":20}}';
const text = (t: string) => new TextEncoder().encode(t);

describe('VAP config', () => {
  // In the overlong case the second box starts at byte 12 of a 20-byte file but claims 256 bytes,
  // so the walk stops with null instead of reading past the end.
  it.each([
    [
      'after the other top-level boxes',
      file(box('ftyp', text('isom')), box('mdat', new Uint8Array(32)), box('vapc', text(json))),
      json,
    ],
    ['missing', file(box('ftyp', text('isom')), box('mdat', new Uint8Array(4))), null],
    [
      'behind a box that claims more bytes than the file has',
      file(box('ftyp', text('isom')), new Uint8Array([0, 0, 1, 0, 109, 100, 97, 116])),
      null,
    ],
    ['in an empty file', new ArrayBuffer(0), null],
  ])('reads the config box %s', (_, bytes, expected) => {
    expect(configBoxText(bytes)).toBe(expected);
  });

  it('reads a box whose size runs to the end of the file', () => {
    const last = box('vapc', text(json));
    // A size of 0 means "up to the end of the file", so this box has to come last.
    new DataView(last.buffer).setUint32(0, 0);
    expect(configBoxText(file(box('ftyp', text('isom')), last))).toBe(json);
  });

  it('takes only configs with an "info" object', () => {
    expect(parseVapConfig(json)).toEqual({ info: { w: 100, h: 100, fps: 20 } });
    expect(parseVapConfig('{"src":[]}')).toBeNull();
    expect(parseVapConfig('not json')).toBeNull();
  });

  it('finds the config file beside the video', () => {
    expect(siblingConfigUrl('https://cdn/gifts/rose.mp4')).toBe('https://cdn/gifts/rose.json');
  });
});
