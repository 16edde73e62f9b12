import type { UserModel } from './user-model';

/** One of a user's three levels as the API sends it in the user record: its number and progress. */
export class LevelRemoteModel {
  constructor(
    /** The level number ("order"); 0 when the record has none. */
    readonly order: number,
    /** Points reached in this level; 1 when the record has none. */
    readonly currentLevelPoints: number,
    /** Points the whole level needs; 1 when the record has none. */
    readonly totalLevelPoints: number,
  ) {}

  /** The user's level of a kind by its tab index: 0 wealth ("level"), 1 gravity ("karizma_level"), 2 charging ("payment_level"). */
  static ofUser(user: UserModel, tab: number): LevelRemoteModel {
    switch (tab) {
      case 1:
        return new LevelRemoteModel(
          user.karizmaLevelOrder,
          user.karizmaCurrentPoints,
          user.karizmaTotalPoints,
        );
      case 2:
        return new LevelRemoteModel(
          user.paymentLevelOrder,
          user.paymentCurrentPoints,
          user.paymentTotalPoints,
        );
      default:
        return new LevelRemoteModel(user.levelOrder, user.levelCurrentPoints, user.levelTotalPoints);
    }
  }

  /** Share of the level reached, 0 to 1: 0 when it is not a number or negative, never above 1. */
  get progress(): number {
    const share = this.currentLevelPoints / this.totalLevelPoints;
    if (Number.isNaN(share) || share < 0) return 0;
    return Math.min(1, share);
  }

  /** Points still needed for the next level. */
  get pointsToNext(): number {
    return this.totalLevelPoints - this.currentLevelPoints;
  }
}
