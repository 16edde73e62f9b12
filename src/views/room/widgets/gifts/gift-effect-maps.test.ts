/*
 * Checks how a gift's decoration keys turn into the input of the two players: one flat map of key
 * and value pairs for SVGA, one ordered list of entries for VAP. The names and pictures of the
 * shared job all differ, so a value put in the wrong slot fails the comparison.
 */
import { describe, expect, it } from 'vitest';
import { DecorationKey } from '../../../../models/decoration-key';
import { GiftModel } from '../../../../models/gift-model';
import { svgaMapOfGift, vapKeysOfGift } from './gift-effect-maps';

const job = (keys: DecorationKey[]) =>
  new GiftModel({
    path: 'https://cdn.test/effect.svga',
    keys,
    senderName: 'Amal',
    receiverName: 'Badr',
    senderImage: 'https://cdn.test/amal.png',
    receiverImage: 'https://cdn.test/badr.png',
  });

describe('gift effect slot maps', () => {
  it('fills every role of the SVGA map; a later key of the same role wins; unknown roles add nothing', () => {
    const keys = [
      new DecorationKey('s1', 'sender_name'),
      new DecorationKey('r1', 'receiver_name'),
      new DecorationKey('si', 'sender_image'),
      new DecorationKey('ri', 'receiver_image'),
      new DecorationKey('P', 'room_joiner'),
      new DecorationKey('N', 'room_joiner_name'),
      new DecorationKey('s2', 'sender_name'),
      new DecorationKey('x', 'level'),
    ];
    // The joiner roles have slots of their own but take the sender's values, so P gets Amal's
    // picture and N the name.
    expect(svgaMapOfGift(job(keys))).toEqual({
      url: 'https://cdn.test/effect.svga',
      sender_name_key: 's2',
      sender_name_value: 'Amal',
      receiver_name_key: 'r1',
      receiver_name_value: 'Badr',
      sender_image_key: 'si',
      sender_image_value: 'https://cdn.test/amal.png',
      receiver_image_key: 'ri',
      receiver_image_value: 'https://cdn.test/badr.png',
      room_joiner_image_key: 'P',
      room_joiner_image_value: 'https://cdn.test/amal.png',
      room_joiner_name_key: 'N',
      room_joiner_name_value: 'Amal',
    });
  });

  it('lists the VAP slots in key order with their entry types', () => {
    const keys = [
      new DecorationKey('B', 'receiver_image'),
      new DecorationKey('x', 'other'),
      new DecorationKey('N', 'room_joiner_name'),
    ];
    // Three keys give two entries: the unknown role leaves no gap, and B stays ahead of N.
    expect(vapKeysOfGift(job(keys))).toEqual([
      { type: 'image', name: 'B', value: 'https://cdn.test/badr.png' },
      { type: 'text', name: 'N', value: 'Amal' },
    ]);
  });
});
