/*
 * Checks the room records: the full room as REST sends it, the flatter room of an update event,
 * the copy with changed settings, and the smaller home page and trending records. Shared fixtures
 * stand for complete payloads, while short inline objects isolate one default or one failure.
 * Expected failures are compared by the path that readError returns.
 */
import { describe, expect, it } from 'vitest';
import { HomeRoomModel } from './home-room-model';
import { MetaModel } from './meta-model';
import { RoomModel } from './room-model';
import { RoomStatsModel } from './room-stats-model';
import { TopHomeRoomModel } from './top-home-room-model';
import { TrendingRoomModel } from './trending-room-model';
import { roomJson, roomUpdateJson } from './testing/record-fixtures';
import { readError } from './testing/read-error';

describe('RoomModel.fromJson', () => {
  // Several defaults are texts that look like other values: '0' for uid and levelOrder, 'no' for
  // roomBG and the word 'null' for roomBGId. Code testing for a missing background must compare
  // with these texts, not with null.
  it('reads an empty map with the room defaults', () => {
    expect(RoomModel.fromJson({})).toMatchObject({
      id: 0,
      uid: '0',
      displayUid: '0',
      type: 'type1_5',
      roomBG: 'no',
      roomBGId: 'null',
      levelOrder: '0',
      participantsCount: 0,
      onMic: 0,
      isLocked: false,
      roomName: '',
      onlineParticipants: [],
      decorations: [],
      stats: null,
      group: null,
    });
  });

  // The counts in the record are scaled and not the head counts sent, so they must not be scaled
  // again or shown as real numbers of people.
  it('reads a complete room, scaling the counts', () => {
    const room = RoomModel.fromJson(roomJson);
    expect(room).toMatchObject({
      uid: 'room-77',
      participantsCount: 1000,
      onMic: 4000,
      subjectId: 5,
      roomBG: 'https://cdn.test/theme.png',
      roomBGId: '31',
      levelOrder: '12',
      maxExpPerDay: 5000,
      currentLevelPoints: 10,
      ownerId: 1,
      imagePath: 'https://cdn.test/bg.png',
      exps: 42,
    });
    expect(room.stats?.currentSuperSupervisorsCount).toBe(1);
    expect(room.group?.name).toBe('Lions');
  });

  // A missing level gives levelOrder '0', but a level without an order gives 'null'. In the last
  // case 3 present become 1500 and 2 seated become 8000, which is 500 and 4000 per person.
  it.each([
    ['a level without order', { level: { icon: 'i.png' } }, { levelOrder: 'null', levelIcon: 'i.png' }],
    ['a level order sent as text', { level: { order: '3' } }, { levelOrder: '3' }],
    ['a theme without id', { theme: { image_path: 't.png' } }, { roomBGId: 'null', roomBG: 't.png' }],
    ['an owner that is null', { owner: null }, { ownerId: 0, ownerUid: '' }],
    ['3 present, 2 seated', { participants_count: 3, on_mic: 2 }, { participantsCount: 1500, onMic: 8000 }],
  ])('%s', (_case, json, expected) => {
    expect(RoomModel.fromJson(json)).toMatchObject(expected);
  });

  // Defaults cover missing values, not mistyped ones: a count sent as "3" is refused although a
  // level order may be text.
  it.each([
    ['a count as text', { participants_count: '3' }, '$.participants_count'],
    ['a theme id that is a flag', { theme: { id: true } }, '$.theme.id'],
    ['a list where an object belongs', { owner: [] }, '$.owner'],
    ['a mistyped family', { group: { member_count: 1.5 } }, '$.group.member_count'],
    ['stats as text', { stats: 'full' }, '$.stats'],
  ])('fails on %s', (_case, json, path) => {
    expect(readError(() => RoomModel.fromJson(json)).path).toBe(path);
  });
});

describe('RoomModel.fromRoomUpdate', () => {
  // Counts and subject take their defaults here (0, and subject 1 without a name), so a room read
  // from an event cannot simply replace a full one without losing them.
  it('reads the flat event room, leaving counts and subject out', () => {
    const room = RoomModel.fromRoomUpdate(roomUpdateJson);
    expect(room).toMatchObject({
      roomBG: 'https://cdn.test/theme2.png',
      roomBGId: '32',
      promotionalImagePath: 'https://cdn.test/promo2.png',
      hasLuckyBag: true,
      participantsCount: 0,
      onMic: 0,
      exps: 0,
      subjectId: 1,
      subjectName: '',
      levelOrder: '12',
      roomName: 'Evening talk',
    });
  });

  it('fills what the event lacks', () => {
    const room = RoomModel.fromRoomUpdate({});
    expect(room).toMatchObject({ roomBG: 'no', roomBGId: 'null', promotionalImagePath: 'no' });
    // Unlike fromJson, which leaves stats null when absent, the event room gets a stats record
    // filled with zeros.
    expect(room.stats).toBeInstanceOf(RoomStatsModel);
    expect(room.stats?.maxMembersCount).toBe(0);
  });

  // Only 1 and true mean yes. Another whole number such as 2 reads as false without an error,
  // while text or a fraction throws.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [true, true],
    [false, false],
    [null, false],
  ])('reads has_lucky_bag %j as %j', (value, expected) => {
    expect(RoomModel.fromRoomUpdate({ has_lucky_bag: value }).hasLuckyBag).toBe(expected);
  });

  it.each([['yes'], [1.5]])('fails on has_lucky_bag %j', (value) => {
    expect(readError(() => RoomModel.fromRoomUpdate({ has_lucky_bag: value })).path).toBe('$.has_lucky_bag');
  });
});

describe('RoomModel.copyWith', () => {
  it('changes the given settings only', () => {
    const room = RoomModel.fromJson(roomJson);
    // A null setting means "keep", so levelOrder stays '12'; copyWith cannot be used to clear it.
    const changed = room.copyWith({ roomName: 'Night', isLocked: true, levelOrder: null });
    // Putting the two changed values back must give the original again, which catches a field lost
    // or altered in the copy.
    expect({ ...changed, roomName: room.roomName, isLocked: room.isLocked }).toEqual({ ...room });
    expect([changed.roomName, changed.isLocked, changed.levelOrder]).toEqual(['Night', true, '12']);
  });
});

describe('RoomStatsModel', () => {
  // The record holds one less than the number sent, but not below zero: 3 gives 2, while 1 and 0
  // both give 0.
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 0],
    [3, 2],
  ])('current super supervisors sent as %j give %j', (sent, expected) => {
    const stats = RoomStatsModel.fromJson({ current_super_supervisors_count: sent });
    expect(stats.currentSuperSupervisorsCount).toBe(expected);
  });
});

describe('HomeRoomModel', () => {
  // Without meta the page counts as page 1 of 1, and null data reads as an empty list.
  it.each([
    ['without meta', { data: [{ id: 1 }] }, 1, [1, 1]],
    ['with null data', { data: null, meta: { current_page: 2, last_page: 4 } }, 0, [2, 4]],
  ])('reads a page %s', (_case, json, count, [current, last]) => {
    const page = HomeRoomModel.fromJson(json);
    expect(page.data).toHaveLength(count);
    expect([page.meta.currentPage, page.meta.lastPage]).toEqual([current, last]);
  });

  it('copyWith keeps the very list and swaps the paging record', () => {
    const page = HomeRoomModel.fromJson({ data: [roomJson] });
    const next = page.copyWith({ meta: new MetaModel(2, 3) });
    // toBe compares identity: the copy shares the list with the old page, so changing that list in
    // place would alter both.
    expect(next.data).toBe(page.data);
    expect(next.meta.currentPage).toBe(2);
    expect(HomeRoomModel.empty().meta).toEqual(new MetaModel(1, 1));
  });

  it('fails on a bad room with its index in the path', () => {
    expect(readError(() => HomeRoomModel.fromJson({ data: [{}, { uid: 3 }] })).path).toBe('$.data[1].uid');
  });
});

describe('TrendingRoomModel and TopHomeRoomModel', () => {
  // A key that is absent from the record can still fail the read, as the mistyped is_locked does.
  it('checks the keys it does not keep', () => {
    expect(TrendingRoomModel.fromJson({ id: 3, name: 'R', score: 9 })).toMatchObject({
      id: 3,
      name: 'R',
      score: 9,
      displayUid: '',
    });
    expect(readError(() => TrendingRoomModel.fromJson({ is_locked: 'yes' })).path).toBe('$.is_locked');
  });

  it('gives a podium place its frame', () => {
    // The place passed in is 2 and the frame is top3.svga, one higher, while the record keeps the
    // 2.
    const top = TopHomeRoomModel.fromRoom(RoomModel.fromJson(roomJson), 2);
    expect(top).toEqual(
      new TopHomeRoomModel('https://cdn.test/promo.png', 'assets/images/home/top3.svga', 'Evening talk', 2),
    );
  });
});
