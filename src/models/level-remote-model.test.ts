import { describe, expect, it } from 'vitest';
import { LevelRemoteModel } from './level-remote-model';
import { UserModel } from './user-model';

describe('LevelRemoteModel', () => {
  it.each([
    [30, 120, 0.25, 90],
    [0, 0, 0, 0],
    [-5, 100, 0, 105],
    [5, 0, 1, -5],
    [150, 100, 1, -50],
  ])('%i of %i points fills %d of the bar, %i to go', (current, total, progress, toGo) => {
    const level = new LevelRemoteModel(3, current, total);
    expect(level.progress).toBe(progress);
    expect(level.pointsToNext).toBe(toGo);
  });

  it('reads each kind from its block of the user record, level 0 and points 1 when missing', () => {
    const user = UserModel.fromJson({
      id: 1,
      level: { order: 7, formatted_points: { current_level_points: 30, total_level_points: 120 } },
      karizma_level: { order: 2 },
    });
    expect(LevelRemoteModel.ofUser(user, 0)).toEqual(new LevelRemoteModel(7, 30, 120));
    expect(LevelRemoteModel.ofUser(user, 1)).toEqual(new LevelRemoteModel(2, 1, 1));
    const charging = LevelRemoteModel.ofUser(user, 2);
    expect(charging).toEqual(new LevelRemoteModel(0, 1, 1));
    expect([charging.progress, charging.pointsToNext]).toEqual([1, 0]);
  });
});
