import { describe, expect, it } from 'vitest';
import { LevelConstants } from './level-constants';

describe('LevelConstants.familyTier', () => {
  it.each([
    [-2, 0],
    [0, 0],
    [3, 0],
    [4, 1],
    [6, 1],
    [7, 2],
    [9, 2],
    [10, 3],
    [12, 3],
    [13, 4],
    [40, 4],
  ])('order %i is tier %i', (order, tier) => {
    expect(LevelConstants.familyTier(order)).toBe(tier);
  });
});
