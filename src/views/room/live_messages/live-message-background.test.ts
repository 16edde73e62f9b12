/*
 * Checks the choice of row picture at its turning points: level orders 3 and 4, then 10 and 11.
 * Package 9 with level 20 shows that a VIP package outranks the level, and package 0 counts as no
 * package.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from '../../../models/user-model';
import { vipJson } from '../../../models/testing/record-fixtures';
import { liveMessageBackground } from './live-message-background';

/**
 * Goes through fromJson, so the JSON keys are exercised along with the choice.
 */
const writer = (vip: number | null, levelOrder: number) =>
  UserModel.fromJson({
    id: 1,
    name: 'W',
    level: { order: levelOrder },
    privilege_package: vip === null ? null : { ...vipJson, id: vip },
  });

describe('liveMessageBackground', () => {
  it.each([
    [3, 1, 'assets/images/lvl/bg_fancy_3.png'],
    [6, 1, 'assets/images/lvl/bg_fancy_6.png'],
    [9, 20, 'assets/images/lvl/bg_fancy_1.png'],
    [0, 20, 'assets/images/lvl/bg_normal_3.png'],
    [null, 3, 'assets/images/lvl/bg_normal_1.png'],
    [null, 4, 'assets/images/lvl/bg_normal_2.png'],
    [null, 10, 'assets/images/lvl/bg_normal_2.png'],
    [null, 11, 'assets/images/lvl/bg_normal_3.png'],
  ])('a writer with VIP package %s and level order %i gets %s', (vip, order, picture) => {
    expect(liveMessageBackground(writer(vip, order))).toBe(picture);
  });
});
