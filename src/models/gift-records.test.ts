/*
 * Checks how the gift records read JSON: which keys may be missing, what their defaults are, and
 * which path an error names when a value is refused. The payloads start from a valid fixture with
 * one part changed, so a failure can be tied to that part. GiftAnimationModel has no JSON reading
 * here; its tests build it directly and cover its sender flag and its equality.
 */
import { describe, expect, it } from 'vitest';
import { BigGiftModel } from './big-gift-model';
import { GiftAnimationModel } from './gift-animation-model';
import { GiftDetailsModel } from './gift-details-model';
import { ReturnedGiftModel } from './returned-gift-model';
import { ReturnedGiftWonModel } from './returned-gift-won-model';
import { readError } from './testing/read-error';
import { bigGiftJson, decorationJson } from './testing/record-fixtures';

describe('GiftDetailsModel', () => {
  it('gives the defaults of a missing decoration and user', () => {
    const row = GiftDetailsModel.fromJson({ created_at: 'today' });
    // quantity falls back to 1 and currencyCount to 0, so the price below is 0 because of the
    // missing price, not the quantity.
    expect(row).toMatchObject({ id: 0, name: '', imagePath: '', quantity: 1, currencyCount: 0 });
    expect(row.totalPrice).toBe(0);
    expect([row.senderName, row.receiverName, row.createdAt]).toEqual(['', '', 'today']);
  });

  it('carries the other party as sender and receiver and multiplies the price', () => {
    const row = GiftDetailsModel.fromJson({
      decoration: { id: 3, name: 'Rose', image_path: 'r.png', quantity: 4, currency_count: 25 },
      user: { name: 'Bo' },
    });
    expect([row.senderName, row.receiverName]).toEqual(['Bo', 'Bo']);
    expect(row.totalPrice).toBe(100);
  });

  it('fails on a mistyped nested value', () => {
    // A default covers only a missing or null key, so the text '4' is refused although quantity
    // has one.
    expect(readError(() => GiftDetailsModel.fromJson({ decoration: { quantity: '4' } })).path).toBe(
      '$.decoration.quantity',
    );
  });
});

/**
 * The valid payload that the cases below spread and change. Its timestamp is a text of whole
 * seconds, and its receiver ids are texts while sender_id is a number.
 */
const returnedGift = {
  id: 'rg-1',
  gift: { image_path: 'g.png' },
  times: 2,
  sender_id: 7,
  receivers_ids: ['8', '9'],
  currency_count: 100,
  quantity: 1,
  timestamp: '60',
};

describe('ReturnedGiftModel', () => {
  // bare is the same payload without its gift and receivers_ids keys.
  const { gift: _gift, receivers_ids: _ids, ...bare } = returnedGift;

  it('reads a send without receivers and gift through fromJson but not through copyWithChairs', () => {
    const send = ReturnedGiftModel.fromJson(bare);
    expect([send.receiversIds, send.imagePath, send.chairs]).toEqual([[], '', []]);
    // bare lacks both keys, and the error names gift, so gift is checked first. The next case puts
    // gift back in order to reach receivers_ids.
    expect(readError(() => ReturnedGiftModel.copyWithChairs(['1'], bare)).path).toBe('$.gift');
    expect(
      readError(() => ReturnedGiftModel.copyWithChairs(['1'], { ...returnedGift, receivers_ids: null })).path,
    ).toBe('$.receivers_ids');
  });

  it('copies the given seats into a new list', () => {
    const chairs = ['3'];
    const send = ReturnedGiftModel.copyWithChairs(chairs, returnedGift);
    chairs.push('4');
    // A list shared with the caller would show ['3', '4'] here, because '4' was pushed after the
    // copy.
    expect(send.chairs).toEqual(['3']);
    expect(send).toMatchObject({ id: 'rg-1', imagePath: 'g.png', receiversIds: ['8', '9'] });
  });

  it.each([
    ['"60"', '60', 60_000],
    ['missing', undefined, null],
    ['null', null, null],
  ])('reads a timestamp of %s', (_case, timestamp, ms) => {
    // The text '60' is read as seconds: 60 * 1000 = 60,000 ms. The "missing" case sets the key to
    // undefined, which overrides the fixture's '60'.
    const send = ReturnedGiftModel.fromJson({ ...returnedGift, timestamp });
    // getTime gives a plain number to compare, and a send without a timestamp becomes null instead
    // of undefined.
    expect(send.timestamp?.getTime() ?? null).toBe(ms);
  });

  it.each([
    ['a numeric timestamp', { timestamp: 60 }, '$.timestamp'],
    ['a timestamp that is no integer', { timestamp: '6.5' }, '$.timestamp'],
    ['a receiver id that is a number', { receivers_ids: [8] }, '$.receivers_ids[0]'],
    ['a missing id', { id: undefined }, '$.id'],
    ['a text sender id', { sender_id: '7' }, '$.sender_id'],
  ])('fails on %s', (_case, change, path) => {
    // Each change overrides one key of the valid payload, so the path must name that key, down to
    // the index for a list item.
    expect(readError(() => ReturnedGiftModel.fromJson({ ...returnedGift, ...change })).path).toBe(path);
  });
});

describe('ReturnedGiftWonModel', () => {
  it('reads a win without amount, user or gift', () => {
    const win = ReturnedGiftWonModel.fromJson({});
    // A missing amount reads as 0 in amount but as null in wonCoins, so only wonCoins tells "not
    // sent" from zero.
    expect([win.id, win.amount, win.times, win.wonCoins, win.giftName]).toEqual(['', 0, 0, null, null]);
    expect(win.user).toMatchObject({ id: null, name: null, avatarPath: null, roomUid: null });
  });

  it('reads the amount twice', () => {
    const win = ReturnedGiftWonModel.fromJson({
      amount: 50,
      user: { id: 7, name: 'Ann', avatar_path: 'a.png', room_uid: 'r1' },
      gift: { name: 'Rose' },
    });
    // The single JSON key amount fills both amount and wonCoins.
    expect([win.amount, win.wonCoins, win.giftName]).toEqual([50, 50, 'Rose']);
    expect(win.user).toMatchObject({ id: 7, name: 'Ann', avatarPath: 'a.png', roomUid: 'r1' });
  });

  it('fails on a user id sent as text', () => {
    expect(readError(() => ReturnedGiftWonModel.fromJson({ user: { id: '7' } })).path).toBe('$.user.id');
  });
});

describe('GiftAnimationModel', () => {
  const at = new Date(1000);
  // Builds flights that differ only in their seats; id, count, image and the shared date stay
  // equal, so a failed comparison comes from the seats.
  const flight = (senderChair: string, receiverChairs = ['1', '2']) =>
    new GiftAnimationModel({
      id: '1000',
      count: 3,
      imagePath: 'g.png',
      receiverChairs,
      senderChair,
      enqueuedAt: at,
    });

  it.each([
    ['0', false],
    ['', false],
    ['3', true],
    ['10', true],
  ])('hasSender of seat "%s" is %s', (seat, expected) => {
    // Seat '10' shows that the whole text is compared with '0', not just a digit in it.
    expect(flight(seat).hasSender).toBe(expected);
  });

  it('compares every field, the seat list element by element', () => {
    expect(flight('3').equals(flight('3'))).toBe(true);
    // Each call of flight makes new lists, so equality cannot rest on the lists being the same
    // object.
    expect(flight('3').equals(flight('3', ['1']))).toBe(false);
    expect(flight('3').equals(flight('4'))).toBe(false);
    // The spread copies own fields only; hasSender is a getter on the prototype and stays out. One
    // millisecond of difference is enough to make the two unequal.
    const later = new GiftAnimationModel({ ...flight('3'), enqueuedAt: new Date(1001) });
    expect(flight('3').equals(later)).toBe(false);
  });
});

describe('BigGiftModel', () => {
  it('reads a broadcast and defaults a null category', () => {
    const gift = BigGiftModel.fromJson({ ...bigGiftJson, category: null });
    expect(gift).toMatchObject({ giftCount: 1, category: '', roomUid: 'r1' });
    expect([gift.decoration.name, gift.sender.name, gift.receiver.currentProfileImageUrl]).toEqual([
      decorationJson.name,
      'Ann',
      'b.png',
    ]);
  });

  it.each([
    ['without meta', { meta: undefined }, '$.meta'],
    [
      'an empty data map',
      Object.fromEntries(Object.keys(bigGiftJson).map((key) => [key, undefined])),
      '$.is_gift',
    ],
    ['a meta without the lock flag', { meta: { roomUid: 'r1', dataTypeName: 'gift' } }, '$.meta.roomLocked'],
    ['a text gift flag', { is_gift: 'true' }, '$.is_gift'],
    ['a sender without picture', { sender: { name: 'Ann' } }, '$.sender.current_profile_image_url'],
    ['a fractional count', { gift_count: 1.5 }, '$.gift_count'],
  ])('fails %s', (_case, change, path) => {
    // The spread is shallow: a changed sender or meta replaces the whole nested object, which is
    // how { name: 'Ann' } loses its picture. With every key undefined the error names is_gift, so
    // that key must be the first one checked.
    expect(readError(() => BigGiftModel.fromJson({ ...bigGiftJson, ...change })).path).toBe(path);
  });
});
