/*
 * Checks how the room-level address is built, passing the host lists in so the configured settings
 * play no part.
 */
import { describe, expect, it } from 'vitest';
import { roomLevelPage } from './room-level-widget';

describe('the room-level page', () => {
  it('lies on the first configured page host, and there is none without one', () => {
    expect(roomLevelPage(['https://h5.orvik.test', 'https://other.test'])).toBe(
      'https://h5.orvik.test/app/room-level',
    );
    expect(roomLevelPage([])).toBeNull();
  });
});
