import { describe, expect, it } from 'vitest';
import { MessageType } from '../core/enums/message-type';
import { chatUserJson } from './testing/record-fixtures';
import { readError } from './testing/read-error';
import { ChatGiftModel } from './chat-gift-model';
import { ChatUserModel } from './chat-user-model';
import { MessageModel } from './message-model';
import { ShareRoomModel } from './share-room-model';

const card = chatUserJson;
const gift = { image_url: 'g.png', name: 'Rose', quantity: '3', price: '10', sender_id: '7' };
const room = { room_name: 'Hall', room_id: '12', room_uid: 'r-12', room_image: 'h.png' };

/** The smallest document: only the required keys. */
const minimal = {
  message: 'hi',
  unReadCount: 2,
  type: 'text',
  senderId: '7',
  receiverId: '8',
  sent: '1700000000123',
  read: '',
  sender: card,
};

const full = {
  ...minimal,
  type: 'gift',
  recordDuration: 4,
  gift,
  room,
  receiver: { ...card, id: '8' },
  deletedUsers: { '8': true },
  pinned: { '7': true },
};

describe('MessageModel', () => {
  it('reads a document without the optional parts and writes them back as nulls', () => {
    const message = MessageModel.fromJson(minimal);
    expect([message.gift, message.room, message.receiver, message.recordDuration]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(message.deletedUsers).toEqual({});
    const json = message.toJson();
    expect(Object.keys(json)).toEqual([
      'message',
      'unReadCount',
      'type',
      'recordDuration',
      'senderId',
      'receiverId',
      'read',
      'sent',
      'sender',
      'receiver',
      'gift',
      'room',
      'deletedUsers',
      'pinned',
    ]);
    expect(json).toMatchObject({ receiver: null, gift: null, room: null, recordDuration: null });
  });

  it('round-trips a full document', () => {
    const message = MessageModel.fromJson(full);
    expect(message.type).toBe(MessageType.gift);
    expect(message.gift?.equals(ChatGiftModel.fromJson(gift))).toBe(true);
    expect(MessageModel.fromJson(message.toJson()).toJson()).toEqual(message.toJson());
    expect(message.toJson()).toEqual(full);
  });

  it('reads null maps as empty and writes them as empty maps', () => {
    const json = MessageModel.fromJson({ ...minimal, deletedUsers: null, pinned: null }).toJson();
    expect([json.deletedUsers, json.pinned]).toEqual([{}, {}]);
  });

  it.each([
    ['a missing required key', { ...minimal, sent: undefined }, '$.sent'],
    ['a null required key', { ...minimal, read: null }, '$.read'],
    ['a number where text is expected', { ...minimal, senderId: 7 }, '$.senderId'],
    ['a fractional count', { ...minimal, unReadCount: 1.5 }, '$.unReadCount'],
    ['an unknown type', { ...minimal, type: 'sticker' }, '$.type'],
    ['a sender that is no map', { ...minimal, sender: 'Ann' }, '$.sender'],
    [
      'a nested card missing a key',
      { ...full, receiver: { ...card, gender: undefined } },
      '$.receiver.gender',
    ],
    ['a gift with a numeric quantity', { ...full, gift: { ...gift, quantity: 3 } }, '$.gift.quantity'],
    ['a fractional voice length', { ...full, recordDuration: 2.5 }, '$.recordDuration'],
    ['a list as deleted users', { ...full, deletedUsers: ['8'] }, '$.deletedUsers'],
  ])('fails on %s', (_case, json, path) => {
    expect(readError(() => MessageModel.fromJson(json)).path).toBe(path);
  });

  it('copyWith replaces only what it is given', () => {
    const message = MessageModel.fromJson(full);
    const read = message.copyWith({ unReadCount: 0 });
    expect(read.unReadCount).toBe(0);
    expect(read.sent).toBe(message.sent);
    expect(read.toJson()).toEqual({ ...message.toJson(), unReadCount: 0 });
    const deleted = message.copyWith({ deletedUsers: { '8': true, '7': true }, sent: '1' });
    expect(deleted.deletedUsers).toEqual({ '8': true, '7': true });
    expect(deleted.sent).toBe('1');
    expect(deleted.gift).toBe(message.gift);
  });

  it.each([
    ['voice', 'voice_note'],
    ['image', 'image'],
    ['gift', 'send_gift'],
    ['share', 'share_room'],
    ['text', 'hi'],
    ['dedication', 'hi'],
  ])('shows a %s message as %s', (type, body) => {
    expect(MessageModel.fromJson({ ...minimal, type }).body).toBe(body);
  });

  it('has identity equality: two readings of one document differ', () => {
    const a = MessageModel.fromJson(full);
    expect(a === MessageModel.fromJson(full)).toBe(false);
    expect('equals' in a).toBe(false);
  });
});

describe('chat cards, gifts and shared rooms', () => {
  it('writes a card in its own key order', () => {
    expect(Object.keys(ChatUserModel.fromJson(card).toJson())).toEqual([
      'level3',
      'level2',
      'level1',
      'image',
      'name',
      'is_online',
      'id',
      'last_active',
      'push_token',
      'country_flag',
      'gender',
    ]);
  });

  it('writes the given token in place of the stored one, even an empty one', () => {
    const user = ChatUserModel.fromJson(card);
    expect(user.toJsonWithToken('')).toEqual({ ...user.toJson(), push_token: '' });
    expect(Object.keys(user.toJsonWithToken('x'))).toEqual(Object.keys(user.toJson()));
    expect(user.toJson().push_token).toBe('device-token');
  });

  it('fails a card with a text flag', () => {
    expect(readError(() => ChatUserModel.fromJson({ ...card, is_online: 'true' })).path).toBe('$.is_online');
  });

  it('writes gifts and rooms in their key orders and compares them by value', () => {
    expect(Object.keys(ChatGiftModel.fromJson(gift).toJson())).toEqual([
      'image_url',
      'quantity',
      'price',
      'name',
      'sender_id',
    ]);
    expect(ShareRoomModel.fromJson(room).toJson()).toEqual(room);
    expect(Object.keys(ShareRoomModel.fromJson(room).toJson())).toEqual(Object.keys(room));
    expect(ShareRoomModel.fromJson(room).equals(ShareRoomModel.fromJson({ ...room }))).toBe(true);
    expect(ShareRoomModel.fromJson(room).equals(ShareRoomModel.fromJson({ ...room, room_id: '13' }))).toBe(
      false,
    );
    expect(ChatGiftModel.fromJson(gift).equals(ChatGiftModel.fromJson({ ...gift, price: '11' }))).toBe(false);
  });
});
