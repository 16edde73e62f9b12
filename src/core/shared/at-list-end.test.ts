/*
 * Checks the tolerance of one pixel: stopping half a pixel short gives 499.5 + 300 = 799.5, which
 * still reaches 800 - 1.
 */
import { describe, expect, it } from 'vitest';
import { atListEnd } from './at-list-end';

describe('the list-end check', () => {
  it.each([
    ['exactly at the end', 500, 300, 800, true],
    ['half a pixel short, as phones with fractional pixels stop', 499.5, 300, 800, true],
    ['a row away', 440, 300, 800, false],
  ])('%s: %s', (_case, scrollTop, clientHeight, scrollHeight, end) => {
    expect(atListEnd({ scrollTop, clientHeight, scrollHeight } as HTMLElement)).toBe(end);
  });
});
