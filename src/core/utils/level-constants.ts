/** Highest family level order of each family tier, from tier 0; anything above the last is tier 4. */
const familyTierTops = [3, 6, 9, 12];

export const LevelConstants = {
  /** The family tier 0 to 4 of a family level order; no level yet (0 or less) is tier 0. */
  familyTier(order: number): number {
    const tier = familyTierTops.findIndex((top) => order <= top);
    return tier === -1 ? familyTierTops.length : tier;
  },
};
