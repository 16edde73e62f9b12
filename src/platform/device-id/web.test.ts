/*
 * Checks the UUID built from random bytes, once with fixed bytes and once with real random ones.
 */
import { describe, expect, it } from 'vitest';
import { randomDeviceId } from './web';

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomDeviceId', () => {
  it('makes a version-4 UUID from random bytes where randomUUID is missing (plain http)', () => {
    const fixed = {
      getRandomValues: <T extends ArrayBufferView | null>(array: T) => {
        // With every byte 0xff, byte 6 becomes 0x4f and byte 8 becomes 0xbf, which gives the
        // groups "4fff" and "bfff".
        new Uint8Array((array as unknown as Uint8Array).buffer).fill(0xff);
        return array;
      },
    };
    expect(randomDeviceId(fixed)).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    const insecure = { getRandomValues: crypto.getRandomValues.bind(crypto) };
    const ids = new Set([randomDeviceId(insecure), randomDeviceId(insecure)]);
    expect(ids.size).toBe(2);
    for (const id of ids) expect(id).toMatch(uuidV4);
  });
});
