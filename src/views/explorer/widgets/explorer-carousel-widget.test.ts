/*
 * Checks when the carousel repeats its pages and that repeats keep their order.
 */
import { describe, expect, it } from 'vitest';
import { loopedPages } from './explorer-carousel-widget';

describe('loopedPages', () => {
  // At 0.85 seven slides are needed, so three pages become nine, two become eight, and seven stay.
  it.each([
    ['a full-width carousel keeps its pages', ['a', 'b', 'c'], 1, ['a', 'b', 'c']],
    ['a single page is not repeated', ['a'], 0.85, ['a']],
    ['three pages showing neighbours are repeated in order', ['a', 'b', 'c'], 0.85, 'abcabcabc'.split('')],
    ['two pages alternate', ['a', 'b'], 0.85, 'abababab'.split('')],
    ['enough pages stay as they are', 'abcdefg'.split(''), 0.85, 'abcdefg'.split('')],
  ])('%s', (_case, pages, fraction, expected) => {
    expect(loopedPages(pages, fraction)).toEqual(expected);
  });
});
