/*
 * Checks the paging arithmetic and the message placement of the envelope helpers, then checks
 * `scramble` against a descrambler written out in the test itself, so the two directions are not
 * tested with the same code.
 */
import { describe, expect, it } from 'vitest';
import { ok, page } from './envelope';
import { scramble } from './scramble';

describe('page', () => {
  const list = [1, 2, 3, 4, 5, 6, 7];

  // Seven items at three per page make ceil(7 / 3) = 3 pages. Page 4 stays 4 with no data, while 0
  // and NaN fall back to page 1.
  it.each([
    [1, 3, [1, 2, 3], 1, 3],
    [3, 3, [7], 3, 3],
    [4, 3, [], 4, 3],
    [0, 3, [1, 2, 3], 1, 3],
    [Number.NaN, 3, [1, 2, 3], 1, 3],
    [1, 10, list, 1, 1],
  ])('page %s of %s per page', (pageNumber, perPage, data, current, last) => {
    const result = page(list, pageNumber, perPage);
    expect(result.data).toEqual(data);
    expect(result.meta).toMatchObject({ current_page: current, last_page: last, total: 7 });
  });

  it('gives last page 1 for an empty list', () => {
    expect(page([], 1, 20).meta).toMatchObject({ current_page: 1, last_page: 1 });
  });

  it('puts the message where the client reads it on success', () => {
    expect(ok([1], { message: 'done', meta: page([1], 1, 5).meta }).body).toMatchObject({
      message: 'done',
      data: [1],
      meta: { message: 'done', current_page: 1, last_page: 1 },
    });
  });
});

describe('scramble', () => {
  // The client's descrambler: Base64, then add the constant to every byte.
  const descramble = (text: string, constant: number) =>
    Buffer.from(Buffer.from(text, 'base64').map((b) => (b + constant) & 0xff)).toString('utf8');

  it('gives what the client turns back, including bytes that wrap below 0', () => {
    // The bytes 97, 98, 99 become 90, 91, 92, which is "Wltc" in Base64.
    expect(scramble('abc', 7)).toBe('Wltc');
    // Byte 1 minus 7 wraps to 250, and adding 7 modulo 256 restores it.
    for (const text of ['', '\u0001\u0003 tabs\t', 'https://cdn/x.svga', 'أمل 你好 {"id":1}']) {
      expect(descramble(scramble(text, 7), 7)).toBe(text);
    }
    expect(descramble(scramble('key', 200), 200)).toBe('key');
  });
});
