/*
 * Guards the numbering of both emoji lists, whose paths count from 1 while the array index counts
 * from 0.
 */
import { describe, expect, it } from 'vitest';
import { AppReactions } from './app-reactions';

describe('AppReactions', () => {
  it.each([
    ['emojis', AppReactions.emojis, 41, 'assets/icons/room/emojis/'],
    ['vipEmojis', AppReactions.vipEmojis, 14, 'assets/icons/room/emojis/vip/'],
  ])('%s are numbered base paths from 1', (_name, list, count, base) => {
    expect(list).toHaveLength(count);
    expect(list[0]).toBe(`${base}1`);
    // With 41 entries, index 40 must end in 41.
    expect(list[count - 1]).toBe(`${base}${count}`);
    expect(list).not.toContain(`${base}0`);
  });
});
