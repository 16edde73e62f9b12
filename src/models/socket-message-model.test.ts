/*
 * Pins down the wire contract of the real-time room messages: the numeric index of each name, the
 * event a name is sent as, and the payload built from the constructor options. Most cases are
 * table rows that build a SocketMessageModel and compare the result of one method. The last block
 * covers MessageSendModel, which goes the other way and is read from JSON, with typed failures and
 * its own notion of equality.
 */
import { describe, expect, it } from 'vitest';
import { DecorationModel } from './decoration-model';
import { MessageSendModel } from './message-send-model';
import { RoomUserModel } from './room-user-model';
import { SocketMessageModel } from './socket-message-model';
import { SocketMessageName, socketMessageIndex } from './socket-message-name';
import { decorationJson, messageSentJson } from './testing/record-fixtures';
import { readError } from './testing/read-error';

const N = SocketMessageName;

describe('SocketMessageName', () => {
  it('keeps the wire indices 0 to 30 with 13 and 15 to 17 unused', () => {
    // Object.values lists the names in declaration order, so the indices come out in that order
    // too.
    const indices = Object.values(N).map((name) => socketMessageIndex[name]);
    // With 31 values from 0 to 30 and four of them unused, 27 names fill the other 27 places, so
    // no two names can share an index.
    expect(indices).toHaveLength(27);
    // The copy matters because sort works in place. Sorting the array itself would compare it with
    // itself and pass in whatever order the names stand.
    expect(indices).toEqual([...indices].sort((a, b) => a - b));
    const unused = Array.from({ length: 31 }, (_, i) => i).filter((i) => !indices.includes(i));
    expect(unused).toEqual([13, 15, 16, 17]);
    expect([socketMessageIndex.luckyNumber, socketMessageIndex.levelMessage]).toEqual([12, 30]);
  });
});

describe('SocketMessageModel.getNameForServer', () => {
  // Different names may share one event: kickFromChair and leaveChair both go out as leave-chair,
  // and only their payloads tell them apart. An empty string marks a name without a server event.
  it.each([
    [N.takeChair, 'one-to-room:fill-chair'],
    [N.leaveChair, 'one-to-room:leave-chair'],
    [N.kickFromChair, 'one-to-room:leave-chair'],
    [N.leave, 'one-to-room:leave'],
    [N.banned, 'one-to-room:leave'],
    [N.message, 'one-to-room:message-send'],
    [N.dice, 'one-to-room:message-send'],
    [N.luckyNumber, 'one-to-room:message-send'],
    [N.forceUpdate, 'one-to-room:force-participant-refresh'],
    [N.roomUpdated, 'one-to-room:room-info-updated'],
    [N.gift, ''],
    [N.none, ''],
    [N.returnGiftWon, ''],
    [N.rocketMessage, ''],
    [N.luckyBagMessage, ''],
    [N.gameWonMessage, ''],
    [N.levelMessage, ''],
  ])('%s is sent as %j', (name, event) => {
    expect(new SocketMessageModel(name).getNameForServer()).toBe(event);
  });
});

describe('SocketMessageModel.toJson', () => {
  const room = 'room-77';
  const guest = RoomUserModel.fromJson({ id: 5, name: 'Sam', uid: 'u5', badges: [], medals: [] });

  // Taking the options type from the constructor makes the compiler check each row's options. The
  // payload stays unknown because it may be an object, the bare room uid or null.
  it.each<[SocketMessageName, ConstructorParameters<typeof SocketMessageModel>[1], unknown]>([
    [N.join, { roomUid: room }, { room, no_broadcast: 1 }],
    [N.leave, { roomUid: room }, { room, no_broadcast: 1 }],
    [N.takeChair, { roomUid: room, chairNumber: '3' }, { room, chair_number: '3' }],
    [N.toggleMuteMic, { roomUid: room, chairNumber: '2' }, { room, chair_number: '2' }],
    [N.kickFromChair, { roomUid: room, userId: 9 }, { room, user_id: 9 }],
    [N.banned, { roomUid: room, userId: 9 }, { room, user_id: 9 }],
    [N.forceUpdate, { roomUid: room }, room],
    [N.forceUpdate, {}, null],
    [N.leaveChair, { roomUid: room }, { room }],
    [N.clearChat, { roomUid: room }, { room }],
    [N.roomUpdated, { roomUid: room }, { room }],
    [N.message, { roomUid: room, message: 'hi' }, { room, text: 'hi' }],
    [N.dice, { roomUid: room, message: '4' }, { room, text: '4', meta: { type: 'dice' } }],
    [N.luckyNumber, { roomUid: room, message: '777' }, { room, text: '777', meta: { type: 'luckyNumber' } }],
    [
      N.emoji,
      { roomUid: room, chairNumber: '1', emojiId: 'e9' },
      { room, chair_number: '1', emoji_id: 'e9' },
    ],
    [N.toggleCloseChair, { roomUid: room, chairNumber: '4' }, { room, chair_number: ['4'] }],
    [N.toggleCloseChair, { roomUid: room, chairs: ['1', '2'] }, { room, chair_number: ['1', '2'] }],
    [
      N.inviteToChair,
      { roomUid: room, chairNumber: '2', userId: 5 },
      { room, chair_number: '2', user_id: 5, name: null },
    ],
    [
      N.inviteToChair,
      { roomUid: room, chairNumber: '2', userId: 5, user: guest },
      { room, chair_number: '2', user_id: 5, name: 'Sam' },
    ],
    [N.music, { roomUid: room, userId: 5 }, { user_id: 5 }],
    [N.gift, { roomUid: room }, null],
    [N.levelMessage, { roomUid: room }, null],
  ])('%s with %j sends %j', (name, options, payload) => {
    const json = new SocketMessageModel(name, options).toJson();
    expect(json).toEqual(payload);
    // toEqual ignores key order and keys holding undefined, so the key lists are compared as well.
    // Null and the bare uid of forceUpdate have no keys to compare, and null needs its own test
    // because its typeof is 'object'.
    if (payload !== null && typeof payload === 'object') {
      expect(Object.keys(json as object)).toEqual(Object.keys(payload));
    }
  });

  it('sends a lucky bag with the amount and quantity set after building', () => {
    const bag = new SocketMessageModel(N.luckyBag, { roomUid: room });
    expect(bag.toJson()).toEqual({ room, amount: 0, quantity: 0 });
    // Amount and quantity are no constructor options but writable fields. toJson reads them when
    // called, so the same instance gives 0 and 0 first, then 1000 and 10.
    bag.amount = 1000;
    bag.quantity = 10;
    expect(bag.toJson()).toEqual({ room, amount: 1000, quantity: 10 });
  });

  it('fills the defaults', () => {
    // The spread copies own fields and leaves out the prototype's methods. A new field with a
    // default other than undefined has to be added here.
    expect({ ...new SocketMessageModel(N.none) }).toEqual({
      name: N.none,
      userId: 0,
      chairNumber: '',
      chairs: null,
      message: '',
      roomUid: null,
      emojiId: null,
      giftsCount: 0,
      user: null,
      messageSendModel: null,
      data: null,
      amount: 0,
      quantity: 0,
      isStyle: false,
    });
  });
});

describe('MessageSendModel', () => {
  it('reads a gift payload and the defaults', () => {
    const sent = MessageSendModel.fromJson(messageSentJson);
    expect(sent).toMatchObject({ isGift: true, giftCount: 3, sender: 1001, receiver: [1002, 1003], cup: 75 });
    expect(sent.decoration).toBeInstanceOf(DecorationModel);
    expect(MessageSendModel.fromJson({})).toMatchObject({
      receiver: null,
      cup: 0,
      meta: null,
      decoration: null,
    });
  });

  // Nothing is coerced: '1001' is refused as a sender although it looks numeric. A fault inside
  // the gift reports the full path from the root.
  it.each([
    ['a text sender', { sender: '1001' }, '$.sender'],
    ['a text gift flag', { is_gift: 'yes' }, '$.is_gift'],
    ['receivers as an object', { receiver: { a: 1 } }, '$.receiver'],
    ['a mistyped gift', { decoration: { currency_count: '5' } }, '$.decoration.currency_count'],
  ])('fails on %s', (_case, json, path) => {
    expect(readError(() => MessageSendModel.fromJson(json)).path).toBe(path);
  });

  it('compares all but the gift and repeat counts', () => {
    const base = MessageSendModel.fromJson(messageSentJson);
    // Later keys win in the spread, so only these two counts are replaced.
    const again = MessageSendModel.fromJson({ ...messageSentJson, gift_count: 9, times: 7 });
    expect(again.equals(base)).toBe(true);
    expect(
      MessageSendModel.fromJson({
        ...messageSentJson,
        decoration: { ...decorationJson, name: 'Lily' },
      }).equals(base),
    ).toBe(true);
    expect(MessageSendModel.fromJson({ ...messageSentJson, meta: { type: 'dice' } }).equals(base)).toBe(
      false,
    );
    // The base has receivers 1002 and 1003, so dropping one must break equality.
    expect(MessageSendModel.fromJson({ ...messageSentJson, receiver: [1002] }).equals(base)).toBe(false);
  });
});
