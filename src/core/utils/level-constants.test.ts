/*
 * Pins what each band of user levels and each family tier grants, down to the exact asset paths
 * and texts. The three user tables go through the same cases, since they unlock their icons at the
 * same bands and differ only in path and showcase. The family cases first map a level order to a
 * tier, then check the lines built for a tier, which depend on the active locale and so need
 * translations loaded beforehand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { changeLocale, initTranslations } from '../../translations/i18n';
import { LevelConstants } from './level-constants';

const medal = 'assets/images/lvl/ic_user_grade_special_medal.png';
const frame = 'assets/images/lvl/ic_user_grade_special_headwear.png';
const entry = 'assets/images/lvl/ic_user_grade_special_image_funtion.png';
const vehicle = 'assets/images/lvl/ic_user_grade_special_vehicle.png';

describe('the user level tables', () => {
  const tables = [
    ['wealth', LevelConstants.wealthLevels, 'wealth'],
    ['gravity', LevelConstants.gravityLevels, ''],
    ['payment', LevelConstants.paymentLevels, 'payment'],
  ] as const;

  // Each band edge and the band one past it: the row, then what it grants.
  it.each([
    [0, '', '', '', 10, false],
    [1, '', '', '', 20, false],
    [2, frame, '', '', 30, false],
    [4, frame, '', '', 50, false],
    [5, frame, entry, '', 60, false],
    [8, frame, entry, '', 90, false],
    [9, frame, entry, vehicle, 100, false],
    [10, frame, entry, vehicle, 110, false],
    [11, frame, entry, vehicle, 120, true],
  ])(
    'row %i: frame %j, entry %j, vehicle %j, icon %i, showcase %j',
    (row, headwear, effect, car, icon, top) => {
      // One case checks the same row in all three tables, so moving a threshold for one kind alone
      // fails here.
      for (const [word, rows, showcase] of tables) {
        // `toEqual` compares field values and ignores the class, so a plain object can stand for
        // the model instance.
        expect(rows[row]).toEqual({
          medalIcon: medal,
          headwearIcon: headwear,
          imageFunctionIcon: effect,
          vehicleIcon: car,
          levelIcon: `assets/images/lvl/${word}/${word}_icon${icon}.png`,
          tag: top ? showcase : '',
        });
      }
    },
  );

  it('has twelve rows, built once and read-only', () => {
    for (const [, rows] of tables) expect(rows).toHaveLength(12);
    // `toBe` compares references: the getter builds the table on its first read and afterwards
    // answers the cached array.
    expect(LevelConstants.wealthLevels).toBe(LevelConstants.wealthLevels);
    // The freeze is shallow: it covers the array of rows, not the row objects in it.
    expect(Object.isFrozen(LevelConstants.paymentLevels)).toBe(true);
    // Row 6 is band 7, and a band's icon carries its top level, 10 * 7 = 70.
    expect(LevelConstants.gravityLevels[6].levelIcon).toBe('assets/images/lvl/gravity/gravity_icon70.png');
  });

  it.each([
    ['wealth', 0, 'assets/images/lvl/wealth/wealth_padge10.png'],
    ['gravity', 4, 'assets/images/lvl/gravity/gravity_padge50.png'],
    ['payment', 11, 'assets/images/lvl/payment/payment_padge120.png'],
  ] as const)('the %s badge of row %i is %s', (kind, row, path) => {
    expect(LevelConstants.bandBadge(kind, row)).toBe(path);
  });
});

// The tier is the index of the first top that the order does not exceed. Order 7 is above 3 and 6
// but within 9, so it is tier 2; order 13 is above every top, so it takes the length of the list,
// 4.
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

describe('LevelConstants.familyLevel', () => {
  // The expected texts are English and the last case switches to Arabic, so the locale is set anew
  // for each case.
  beforeEach(async () => {
    await initTranslations('en');
  });

  // The row count is three limits, plus one line per chat feature unlocked, plus two closing
  // lines: 3 + 0 + 2 for tier 0, 3 + 1 + 2 for tier 1, 3 + 2 + 2 from tier 2 on.
  it.each([
    [0, ['Family member limit 100', 'Number of admins 3', 'Room owner share 1%'], 5],
    [1, ['Family member limit 300', 'Number of admins 7', 'Room owner share 1.5%'], 6],
    [2, ['Family member limit 600', 'Number of admins 10', 'Room owner share 2%'], 7],
    [4, ['Family member limit 2000', 'Number of admins 25', 'Room owner share 4%'], 7],
  ])('tier %i starts with %j and has %i rows', (tier, firstThree, count) => {
    const rows = LevelConstants.familyLevel(tier);
    expect(rows.slice(0, 3).map((row) => row.text)).toEqual(firstThree);
    expect(rows).toHaveLength(count);
  });

  it('adds chat pictures from tier 1 and voice from tier 2, and ends with the tier badge and name frame', () => {
    // Tiers count from 0 but the picture names count from 1, so tier 2 ends with pictures numbered
    // 3.
    expect(LevelConstants.familyLevel(2).map((row) => row.iconPath)).toEqual([
      'assets/images/family/family_privilige_member_up.png',
      'assets/images/family/family_privilige_admin_up.png',
      'assets/images/family/family_privilige_family_owner_rate.png',
      'assets/images/family/family_privilige_picture.png',
      'assets/images/family/family_privilige_voice.png',
      'assets/images/family/family_level_badg_3.png',
      'assets/images/family/familylevel3.png',
    ]);
    expect(
      LevelConstants.familyLevel(1)
        .slice(3)
        .map((row) => row.text),
    ).toEqual(['Family chat supports images', 'Family level badge', 'Exclusive family name display']);
  });

  // Unlike the cached level tables, these lines are built on each call; caching them would keep
  // the old language after a switch.
  it('follows the locale of the call', async () => {
    const english = LevelConstants.familyLevel(0)[0].text;
    await changeLocale('ar');
    expect(LevelConstants.familyLevel(0)[0].text).not.toBe(english);
    expect(LevelConstants.familyLevel(0)[0].text).toMatch(/ 100$/);
  });
});
