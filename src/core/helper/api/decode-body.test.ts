/*
 * Checks that decodeBody picks the charset from the content-type header and turns bytes into text
 * by it, with one table of texts it must give and one of byte runs it must refuse.
 */
import { describe, expect, it } from 'vitest';
import { decodeBody } from './decode-body';

const utf8 = new TextEncoder().encode('مرحبا é');
/**
 * The last byte tells two readings apart: ISO-8859-1 maps 0x80 to U+0080, windows-1252 to the euro
 * sign.
 */
const latin1 = Uint8Array.from([0x63, 0x61, 0x66, 0xe9, 0x80]);

describe('decodeBody', () => {
  it.each([
    ['application/json; charset=utf-8', utf8, 'مرحبا é'],
    ['application/json; charset="UTF-8"', utf8, 'مرحبا é'],
    ['application/json', utf8, 'مرحبا é'],
    ['application/problem+json', utf8, 'مرحبا é'],
    ['text/plain; charset=ISO-8859-1', latin1, 'caf\u00e9\u0080'],
    ['text/html', latin1, 'caf\u00e9\u0080'],
    [null, latin1, 'caf\u00e9\u0080'],
    ['text/plain; charset=koi8-r', latin1, 'caf\u00e9\u0080'],
    ['text/plain; charset=us-ascii', Uint8Array.from([0x6f, 0x6b]), 'ok'],
  ])('%s', (contentType, bytes, text) => {
    expect(decodeBody(bytes, contentType)).toBe(text);
  });

  // In UTF-8, 0xc3 needs a continuation byte after it and 0x28 is none; 0xe9 lies above the ASCII
  // limit 0x7f.
  it.each([
    ['application/json; charset=utf-8', Uint8Array.from([0x7b, 0xc3, 0x28])],
    ['text/plain; charset=us-ascii', Uint8Array.from([0x6f, 0xe9])],
  ])('rejects bytes invalid in %s', (contentType, bytes) => {
    expect(() => decodeBody(bytes, contentType)).toThrow(TypeError);
  });
});
