/*
 * Pins how `UserModel` reads a server map, which inputs it refuses and at which path, and how
 * `copyWith` and `toJson` carry changes back into that map. The reading cases use the full
 * `userJson` or a small map with just the keys under test, which works because the other keys have
 * defaults. The change cases share one `user`, so they also rely on `copyWith` leaving the
 * original alone.
 */
import { describe, expect, it } from 'vitest';
import { GroupModel } from './group-model';
import { UserModel } from './user-model';
import { VipModel } from './vip-model';
import { groupJson, levelGifPlain, userJson } from './testing/record-fixtures';
import { readError } from './testing/read-error';
import { scramble } from './testing/scramble';

describe('UserModel.fromJson', () => {
  // Nothing worn reads as null for `profile` but as empty text for `profile2`, `profile3` and
  // `effect`; callers have to test for the two differently.
  it('reads an empty map as a user of defaults, level points at 1', () => {
    const user = UserModel.fromJson({});
    expect(user).toMatchObject({
      id: 0,
      uid: '',
      name: '',
      karizma: 0,
      isFollowing: false,
      levelOrder: 0,
      levelIcon: '',
      levelCurrentPoints: 1,
      levelTotalPoints: 1,
      karizmaCurrentPoints: 1,
      karizmaTotalPoints: 1,
      paymentCurrentPoints: 1,
      paymentTotalPoints: 1,
      country: null,
      privilege: null,
      group: null,
      currentRoom: null,
      uidDesign: null,
      phoneNumber: null,
      facebook: null,
      google: null,
      apple: null,
      createdAt: null,
      profile: null,
      profileImagePath: null,
      profile2: '',
      profile3: '',
      effect: '',
      levelGifPath: '',
      profileImages: [],
      badges: [],
    });
  });

  // The worn `profile` is sent with a null `gif_path`, so the mp4 is expected; `profile3` is not
  // sent at all and gives empty text.
  it('reads a complete user, descrambling the level frame and reversing the album', () => {
    const user = UserModel.fromJson(userJson);
    expect(user).toMatchObject({
      id: 1001,
      karizma: 12.5,
      levelOrder: 7,
      levelCurrentPoints: 30,
      levelTotalPoints: 90,
      karizmaLevelOrder: 3,
      paymentTotalPoints: 10,
      countryName: 'Egypt',
      countryCode: 'EG',
      diamond: 300,
      gold: 1200,
      facebook: null,
      google: 'mona@example.test',
      vipName: 'Knight',
      vipEndedAt: '2030-01-01',
      vipIconPath: 'https://cdn.test/vip.png',
      levelImagePath: 'https://cdn.test/frame.png',
      levelGifPath: levelGifPlain,
      profile: 'https://cdn.test/frame.mp4',
      profileImagePath: 'frame.png',
      profile2: 'https://cdn.test/p2.svga',
      profile3: '',
      effect: 'https://cdn.test/entry.mp4',
    });
    // The pictures are sent as 1, 2.
    expect(user.profileImages.map((image) => image.id)).toEqual([2, 1]);
    expect(user.country?.countryCallingCode).toBe('+20');
    expect(user.privilege?.order).toBe(2);
    expect(user.group?.level.totalLevelPoints).toBe(100);
    // `roomJson` sends a `participants_count` of 2, so the expected 1000 pins a figure that
    // `RoomModel` does not take over as sent.
    expect(user.currentRoom?.participantsCount).toBe(1000);
  });

  // Each row holds a title, the map to read and the fields to expect. An empty `gif_path` is a
  // present value, so `m.mp4` is not used in its place; a plain web address passes through the
  // descrambling unchanged.
  it.each([
    ['level without points', { level: { order: 4 } }, { levelOrder: 4, levelCurrentPoints: 1 }],
    ['null level', { level: null }, { levelOrder: 0, levelIcon: '' }],
    [
      'web address as level frame',
      { level: { decoration: { gif_path: 'https://x/a.svga' } } },
      { levelGifPath: 'https://x/a.svga' },
    ],
    [
      'empty gif path taken as is',
      { decorations: { profile2: { gif_path: '', mp4_path: 'm.mp4' } } },
      { profile2: '' },
    ],
    [
      'worn frame without paths',
      { decorations: { profile: { image_path: 'i.png' } } },
      { profile: null, profileImagePath: 'i.png' },
    ],
  ])('%s', (_case, json, expected) => {
    expect(UserModel.fromJson(json)).toMatchObject(expected);
  });

  // Defaults stand in for missing keys, not for mistyped ones: the text '5' is not turned into 5.
  // The expected path starts at `$` for the root and counts list places from 0, so the second
  // WhatsApp number is `[1]`.
  it.each([
    ['a text id', { id: '5' }, '$.id'],
    ['a fractional age', { age: 1.5 }, '$.age'],
    ['a number as phone', { phone_number: 5 }, '$.phone_number'],
    ['a text flag', { is_following: 'true' }, '$.is_following'],
    ['a scrambled privilege package', { privilege_package: 'c2NyYW1ibGVk' }, '$.privilege_package'],
    [
      'a picture without is_main_image',
      { profile_images: [{ id: 1, image_path: 'a' }] },
      '$.profile_images[0].is_main_image',
    ],
    ['a null picture', { profile_images: [null] }, '$.profile_images[0]'],
    ['a uid design without id', { uid_design: { color: [] } }, '$.uid_design.id'],
    ['a colour that does not parse', { uid_design: { id: 1, color: ['red'] } }, '$.uid_design.color[0]'],
    [
      'a level frame that does not descramble',
      { level: { decoration: { gif_path: '%%' } } },
      '$.level.decoration.gif_path',
    ],
    ['a number among the WhatsApp numbers', { whatsapp_numbers: ['+20', 20] }, '$.whatsapp_numbers[1]'],
    ['a country as text', { country: 'EG' }, '$.country'],
    [
      'a mistyped nested room',
      { current_room: { participants_count: '3' } },
      '$.current_room.participants_count',
    ],
  ])('fails on %s', (_case, json, path) => {
    // `readError` throws when the reading succeeds and passes on other kinds of error, so a row
    // passes only through a `JsonReadError` at exactly this path.
    expect(readError(() => UserModel.fromJson(json)).path).toBe(path);
  });

  // '#112233' becomes 0xff112233. '#80AABBCC' first becomes 0xff80AABBCC, of which the last eight
  // digits are kept, giving 0x80aabbcc.
  it('reads special-id colours as ARGB, six digits opaque, eight keeping their alpha', () => {
    const user = UserModel.fromJson({ uid_design: { id: 1, color: ['#112233', '#80AABBCC'] } });
    expect(user.uidDesign?.colors).toEqual([0xff112233, 0x80aabbcc]);
    expect(user.uidDesign?.iconPath).toBeNull();
  });
});

describe('UserModel changes', () => {
  // Built once for the whole group; a case that changed it would disturb the ones after it.
  const user = UserModel.fromJson(userJson);

  it('copyWith changes only what is given, null keeping the value', () => {
    const richer = user.copyWith({ diamond: 500, group: null });
    expect(richer).not.toBe(user);
    // With the old diamonds put back, the copy must equal the original in every field. The spread
    // leaves out the private source map and the `toChat` getter.
    expect({ ...richer, diamond: user.diamond }).toEqual({ ...user });
    expect(richer.diamond).toBe(500);
    // The same instance is expected, not an equal copy: null means "keep".
    expect(richer.group).toBe(user.group);
    expect({ ...user.copyWith() }).toEqual({ ...user });
  });

  it('toJson gives back the map as sent, scrambled paths included', () => {
    expect(user.toJson()).toEqual(userJson);
    // Two calls must give two objects, so that editing one result cannot show up in the next.
    expect(user.toJson()).not.toBe(user.toJson());
  });

  it('toJson carries the changes, so a stored user reads back as changed', () => {
    const family = GroupModel.fromJson({ ...groupJson, id: 12 });
    const tier = VipModel.fromJson({ id: 8, name: 'Duke', icon_path: 'duke.png' });
    // The four `vip...` values are passed beside the new package because `copyWith` does not take
    // them from it.
    const changed = user.copyWith({
      diamond: 20,
      isFollowing: true,
      group: family,
      privilege: tier,
      vipName: 'Duke',
      vipEndedAt: '2031-02-02',
      vipIconPath: 'duke.png',
      vipGifPath: 'duke.svga',
    });
    // Passing through text imitates storage. The level frame still has to read back in plain form,
    // which works because the map keeps the scrambled text and not the descrambled field.
    const reread = UserModel.fromJson(JSON.parse(JSON.stringify(changed.toJson())));
    expect(reread).toMatchObject({
      diamond: 20,
      gold: 1200,
      isFollowing: true,
      vipName: 'Duke',
      vipEndedAt: '2031-02-02',
      vipGifPath: 'duke.svga',
      levelGifPath: levelGifPlain,
    });
    expect(reread.group?.id).toBe(12);
    expect(reread.privilege?.id).toBe(8);
    // The original still gives its own map, although the copy changed its wallet, group and
    // package.
    expect(user.toJson()).toEqual(userJson);
  });

  it('toJson of a user without a wallet gains one only when the balance changes', () => {
    expect(UserModel.fromJson({ id: 1 }).copyWith({ isFollowing: true }).toJson()).toEqual({
      id: 1,
      is_following: true,
    });
    // Only the diamonds are written; the gold, which was never sent, is not added as 0.
    expect(UserModel.fromJson({ id: 1 }).copyWith({ diamond: 3 }).toJson()).toEqual({
      id: 1,
      wallet: { diamond: 3 },
    });
  });

  // The numeric id becomes text, and the presence and push values are blank because the card is
  // made without them.
  it('toChat makes the private-chat card', () => {
    expect(user.toChat.toJson()).toEqual({
      level3: 'p.png',
      level2: 'k.png',
      level1: 'w.png',
      image: 'https://cdn.test/mona.png',
      name: 'Mona',
      is_online: false,
      id: '1001',
      last_active: '',
      push_token: '',
      country_flag: 'eg.png',
      gender: 'female',
    });
  });

  // The counterpart of the plain web address in the table above: both forms give the same readable
  // address.
  it('reads a level frame the server scrambled', () => {
    const gif = scramble('https://cdn.test/frame.svga');
    expect(UserModel.fromJson({ level: { decoration: { gif_path: gif } } }).levelGifPath).toBe(
      'https://cdn.test/frame.svga',
    );
  });
});
