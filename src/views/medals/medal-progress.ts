import type { MedalDecorationModel } from '../../models/medal-decoration-model';

/** Share of a medal level reached, 0 to 1: no points give no bar, points over a total of 0 a full one. */
export function medalProgress(level: MedalDecorationModel): number {
  if (level.currentLevelPoints <= 0) return 0;
  if (level.totalLevelPoints <= 0) return 1;
  return Math.min(1, level.currentLevelPoints / level.totalLevelPoints);
}
