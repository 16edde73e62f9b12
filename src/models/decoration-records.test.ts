/*
 * Checks how store items, VIP tiers, families and medals are read from server JSON, written back,
 * copied and compared. Most inputs start from shared fixtures, and a case spreads a fixture and
 * overrides one key, so a failure points at that key. Rejected input is run inside readError,
 * which hands back the error whose JSON path is then compared. Fixtures are spread rather than
 * changed, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { BagModel } from './bag-model';
import { DecorationKey } from './decoration-key';
import { DecorationModel } from './decoration-model';
import { GroupModel } from './group-model';
import { LevelLocalModel } from './level-local-model';
import { MedalDecorationModel } from './medal-decoration-model';
import { MedalModel } from './medal-model';
import { VipItemModel } from './vip-item-model';
import { VipModel } from './vip-model';
import { decorationJson, groupJson, medalJson, vipJson } from './testing/record-fixtures';
import { readError } from './testing/read-error';

describe('DecorationModel', () => {
  it('reads an item, keeping valid_days as sent', () => {
    const item = DecorationModel.fromJson(decorationJson);
    // valid_days stays the text "7", while the empty object below gives the number 0; callers must
    // handle both types.
    expect(item).toMatchObject({
      id: 11,
      gifPath: 'https://cdn.test/rose.svga',
      validDays: '7',
      isMain: true,
    });
    // The server sends only name and value, so the kind "url" comes from DecorationKey.fromReader.
    expect(item.keys).toEqual([new DecorationKey('avatar', 'https://cdn.test/a.png', 'url')]);
    expect(DecorationModel.fromJson({})).toMatchObject({ id: 0, gifPath: '', validDays: 0, keys: [] });
  });

  // The fallback runs on a null gif_path as well as a missing one, and gif_path wins when both are
  // present.
  it.each([
    ['both paths', { gif_path: 'a.svga', mp4_path: 'a.mp4' }, 'a.svga'],
    ['a null gif path', { gif_path: null, mp4_path: 'a.mp4' }, 'a.mp4'],
    ['neither path', {}, ''],
  ])('takes the animation from %s', (_case, json, gifPath) => {
    expect(DecorationModel.fromJson(json).gifPath).toBe(gifPath);
  });

  // type and is_taken are not kept on the model, yet a wrong type in them still fails the read. An
  // entry of a list reports its index, as in "$.keys[0]".
  it.each([
    ['a numeric type', { type: 5 }, '$.type'],
    ['a text is_taken', { is_taken: 'no' }, '$.is_taken'],
    ['a key that is no object', { keys: ['x'] }, '$.keys[0]'],
    ['a fractional price', { currency_count: 2.5 }, '$.currency_count'],
  ])('fails on %s', (_case, json, path) => {
    expect(readError(() => DecorationModel.fromJson(json)).path).toBe(path);
  });

  it('is the same item by id; toChat makes the chat gift', () => {
    const item = DecorationModel.fromJson(decorationJson);
    expect(DecorationModel.fromJson({ id: 11, name: 'Other' }).equals(item)).toBe(true);
    expect(DecorationModel.fromJson({ id: 12 }).equals(item)).toBe(false);
    // The quantity and sender come from the arguments. The price is the item's currency count of
    // 25 as text, and the picture is the still image, not the animation.
    expect(item.toChat('4', '1001').toJson()).toEqual({
      image_url: 'https://cdn.test/rose.png',
      quantity: '4',
      price: '25',
      name: 'Rose',
      sender_id: '1001',
    });
  });
});

describe('DecorationKey', () => {
  it('writes back exactly its name and value and compares them only', () => {
    const json = { name: 'slot', value: 'v' };
    const key = DecorationKey.fromJson(json);
    // Comparing entry lists also fixes the order, name before value, and rules out an extra "kind"
    // key.
    expect(Object.entries(key.toJson())).toEqual(Object.entries(json));
    expect(key.equals(DecorationKey.fromJson(json))).toBe(true);
    // The kinds "text" and "url" differ, but name and value match, so the keys are equal.
    expect(new DecorationKey('slot', 'v', 'text').equals(key)).toBe(true);
    expect(new DecorationKey('slot', 'w').equals(key)).toBe(false);
  });
});

describe('VIP records', () => {
  it('reads a tier with its privileges and changes its id only', () => {
    const tier = VipModel.fromJson(vipJson);
    expect(tier.privileges[0]).toBeInstanceOf(VipItemModel);
    const held = tier.copyWith({ id: 99 });
    // Putting the old id back into a plain copy leaves any other changed field as a visible
    // difference. The spread also drops the class, so both sides are plain objects.
    expect({ ...held, id: tier.id }).toEqual({ ...tier });
    expect(held.id).toBe(99);
    expect(VipModel.fromJson(tier.toJson())).toEqual(tier);
  });

  it('compares privileges by name and bag packages by id', () => {
    // The icon paths differ, and so do the valid days of the two bags below; neither takes part in
    // equality.
    expect(
      VipItemModel.fromJson({ name: 'a', icon_path: 'x' }).equals(VipItemModel.fromJson({ name: 'a' })),
    ).toBe(true);
    expect(BagModel.fromJson({ id: 1, valid_days: 3 }).equals(BagModel.fromJson({ id: 1 }))).toBe(true);
    expect(readError(() => BagModel.fromJson({ icon_path: 1 })).path).toBe('$.icon_path');
  });
});

describe('GroupModel', () => {
  // Each triple is order, current points and total points. With null points the order 2 is still
  // read and only the two point values fall to 0.
  it.each([
    ['without level', {}, [0, 0, 0]],
    ['with null points', { level: { order: 2, formatted_points: null } }, [2, 0, 0]],
    ['with points', { level: groupJson.level }, [3, 40, 100]],
  ])('reads a family %s', (_case, json, [order, current, total]) => {
    const level = GroupModel.fromJson(json).level;
    expect([level.order, level.currentLevelPoints, level.totalLevelPoints]).toEqual([order, current, total]);
  });

  it('copies exactly and writes what it reads', () => {
    const family = GroupModel.fromJson(groupJson);
    // The copy must be a new object with equal content, so a copyWith that returned this would
    // fail here.
    expect(family.copyWith()).not.toBe(family);
    expect(family.copyWith()).toEqual(family);
    expect(GroupModel.fromJson(family.toJson())).toEqual(family);
    expect(readError(() => GroupModel.fromJson({ level: { rank: '1' } })).path).toBe('$.level.rank');
  });
});

describe('MedalModel', () => {
  it('reads levels in reverse and points leniently', () => {
    const medal = MedalModel.fromJson(medalJson);
    expect([medal.currentPoints, medal.totalPoints]).toEqual([120, 500]);
    // The list comes out opposite to the order sent, so index 0 is the level sent last.
    expect(medal.levels.map((level) => level.decoration.id)).toEqual([2, 1]);
    expect(medal.levels[0]?.currentLevelPoints).toBe(20);
  });

  // Only whole numbers written as text count. A fraction, a word, a boolean, a null or a 20-digit
  // text gives 0 rather than an error, in contrast to the strict integer reads elsewhere.
  it.each([
    ['12', 12],
    ['-3', -3],
    ['twelve', 0],
    ['1.5', 0],
    [7.5, 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    ['99999999999999999999', 0],
  ])('points %j give %j', (points, expected) => {
    expect(MedalModel.fromJson({ ...medalJson, current_points: points }).currentPoints).toBe(expected);
  });

  // The reads are wrapped in functions so that the error is thrown inside readError and not while
  // the table is being built.
  it.each([
    ['a series without flag', () => MedalModel.fromJson({ ...medalJson, flag: undefined }), '$.flag'],
    ['a series without title', () => MedalModel.fromJson({ ...medalJson, title: null }), '$.title'],
    ['a series without levels', () => MedalModel.fromJson({ ...medalJson, levels: undefined }), '$.levels'],
    [
      'a level without formatted_points',
      () => MedalDecorationModel.fromJson({ ...medalJson.levels[0], formatted_points: undefined }),
      '$.formatted_points',
    ],
    [
      'a level without decoration',
      () => MedalDecorationModel.fromJson({ ...medalJson.levels[0], decoration: undefined }),
      '$.decoration',
    ],
    [
      'a level with a text order',
      () => MedalDecorationModel.fromJson({ ...medalJson.levels[0], order: '1' }),
      '$.order',
    ],
  ])('fails on %s', (_case, read, path) => {
    expect(readError(read).path).toBe(path);
  });

  it('gives 0 for missing level points', () => {
    // An empty formatted_points is accepted with zeros, whereas leaving the object out fails, as
    // the table above shows.
    const level = MedalDecorationModel.fromJson({ ...medalJson.levels[0], formatted_points: {} });
    expect([level.currentLevelPoints, level.totalLevelPoints]).toEqual([0, 0]);
  });
});

describe('LevelLocalModel', () => {
  it('compares all six texts', () => {
    const row = {
      medalIcon: 'assets/images/lvl/ic_user_grade_special_medal.png',
      headwearIcon: '',
      imageFunctionIcon: 'f.png',
      vehicleIcon: '',
      levelIcon: 'l.png',
      tag: 'wealth',
    };
    expect(new LevelLocalModel(row).equals(new LevelLocalModel({ ...row }))).toBe(true);
    // Only tag differs, so a comparison that skipped it would wrongly report equality.
    expect(new LevelLocalModel(row).equals(new LevelLocalModel({ ...row, tag: '' }))).toBe(false);
  });
});
