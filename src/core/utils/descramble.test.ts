/*
 * Checks the shift and both ways decoding fails, with the constant always passed in so the
 * configured default plays no part.
 */
import { describe, expect, it } from 'vitest';
import { descramble } from './descramble';

describe('descramble', () => {
  it('adds the constant to every byte, wrapping at 256, and reads UTF-8', () => {
    // "hé" is 68 c3 a9; shifted down by 7 and by 0xb0 (wrapping).
    expect(descramble(Buffer.from([0x61, 0xbc, 0xa2]).toString('base64'), 7)).toBe('hé');
    // 0xb8 + 0xb0 is 0x168, cut to 0x68.
    expect(descramble(Buffer.from([0xb8, 0x13, 0xf9]).toString('base64'), 0xb0)).toBe('hé');
  });

  it.each([
    ['text that is not Base64', '***'],
    ['bytes that are not UTF-8', Buffer.from([0xf8]).toString('base64')],
  ])('throws for %s', (_case, text) => {
    // 0xf8 + 7 is 0xff, a byte UTF-8 never uses.
    expect(() => descramble(text, 7)).toThrow();
  });
});
