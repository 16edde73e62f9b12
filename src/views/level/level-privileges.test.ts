/*
 * Checks the pure helpers behind the level screen against the real level tables: which privilege
 * lines a band gets, which dialog pictures they carry, and how ranges and marks are worked out. A
 * change to the tables can therefore fail these cases without any change to the helpers.
 */
import { describe, expect, it } from 'vitest';
import { LevelConstants } from '../../core/utils/level-constants';
import { bandRange, levelMarks, levelPrivileges } from './level-privileges';

describe('levelPrivileges', () => {
  it.each([
    [0, ['level_1_0', 'level_5']],
    [1, ['level_1_0', 'level_5']],
    [2, ['level_1_0', 'level_2_0', 'level_5']],
    [5, ['level_1_0', 'level_2_0', 'level_3', 'level_5']],
    [9, ['level_1_0', 'level_2_0', 'level_3', 'level_4', 'level_5']],
  ])('band index %i lists %j', (band, keys) => {
    // The same index picks the row and is passed as the band; tab 0 gives the keys their _0
    // ending.
    const lines = levelPrivileges(LevelConstants.wealthLevels[band], 0, band);
    expect(lines.map((line) => line.titleKey)).toEqual(keys);
  });

  it('gives the wealth badge only to the medal page of the wealth tab, and the band icon to the special-icon page', () => {
    // Band 5 has no vehicle line, so the special icon is fourth. Index 5 covers 51-60, hence the
    // 60 in both names.
    const [medal, , , special] = levelPrivileges(LevelConstants.wealthLevels[5], 0, 5);
    expect(medal.dialogPicture).toBe('assets/images/lvl/wealth/wealth_padge60.png');
    expect(special.dialogPicture).toBe('assets/images/lvl/wealth/wealth_icon60.png');
    const charm = levelPrivileges(LevelConstants.gravityLevels[2], 1, 2);
    expect(charm.map((line) => [line.titleKey, line.dialogPicture])).toEqual([
      ['level_1_1', ''],
      ['level_2_1', ''],
      ['level_5', 'assets/images/lvl/gravity/gravity_icon30.png'],
    ]);
  });
});

it.each([
  [0, '1-10'],
  [11, '111-120'],
])('band index %i covers levels %s', (band, range) => {
  expect(bandRange(band)).toBe(range);
});

it.each([
  [0, [null, 0, 1]],
  [1, [0, 1, 2]],
  [37, [36, 37, 38]],
])('level %i shows the marks %j', (order, marks) => {
  expect(levelMarks(order)).toEqual(marks);
});
