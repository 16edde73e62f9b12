/*
 * Checks the contents of the per-seat maps and that no call shares its result with another.
 */
import { describe, expect, it } from 'vitest';
import { MapGenerator } from './map-generator';

describe('MapGenerator', () => {
  it('maps seats "1" to n to false, in seat order', () => {
    expect(MapGenerator.boolMapGenerator(0)).toEqual({});
    // Comparing entries as a list also checks their order, which toEqual on two objects would
    // ignore.
    expect(Object.entries(MapGenerator.boolMapGenerator(3))).toEqual([
      ['1', false],
      ['2', false],
      ['3', false],
    ]);
  });

  it('maps seats to no holder', () => {
    expect(MapGenerator.stagesUserGenerator(2)).toEqual({ '1': null, '2': null });
    expect(Object.keys(MapGenerator.stagesUserGenerator(20))).toHaveLength(20);
  });

  it('gives new maps and lists each time', () => {
    const first = MapGenerator.boolMapGenerator(1);
    // Changing the first map would show in the next one if both were the same object.
    first['1'] = true;
    expect(MapGenerator.boolMapGenerator(1)['1']).toBe(false);
    expect(MapGenerator.boolGenerator()).toEqual([true, true, true, true, true]);
    expect(MapGenerator.boolGenerator()).not.toBe(MapGenerator.boolGenerator());
  });
});
