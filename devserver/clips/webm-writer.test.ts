/*
 * Compares the writer's output with literal hex: the variable-length sizes alone, then a small
 * two-frame file.
 */
import { describe, expect, it } from 'vitest';
import { sizeBytes, writeWebm } from './webm-writer';

describe('webm writer', () => {
  // One byte holds sizes up to 126; 127 would set all seven value bits, so it takes two bytes.
  it.each([
    [0, '80'],
    [126, 'fe'],
    [127, '407f'],
    [300, '412c'],
    [16_383, '203fff'],
  ])('writes the size %i as %s', (size, hex) => {
    expect(sizeBytes(size).toString('hex')).toBe(hex);
  });

  it('writes the header, the length and each frame as a block of track 1 with its time and key flag', () => {
    const file = writeWebm({
      width: 2,
      height: 4,
      durationMs: 1500,
      frames: [
        { data: Uint8Array.of(9, 9), timeMs: 0, key: true },
        { data: Uint8Array.of(7), timeMs: 1000, key: false },
      ],
    });
    expect(file.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
    expect(file.includes(Buffer.from('webm'))).toBe(true);
    // Duration: element 0x4489, 8 bytes, the double 1500.
    expect(file.includes(Buffer.from('4489884097700000000000', 'hex'))).toBe(true);
    // Read as a3 block, 86 size 6, 81 track, 0000 time, 80 key flag, 0909 data.
    expect(file.includes(Buffer.from('a386810000800909', 'hex'))).toBe(true);
    // 03e8 is 1000 ms.
    expect(file.includes(Buffer.from('a3858103e80007', 'hex'))).toBe(true);
  });
});
