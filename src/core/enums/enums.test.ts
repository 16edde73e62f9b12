/*
 * Pins the name lookup, the declaration positions and the room layout texts. Positions and labels
 * follow the order of enum members, so reordering an enum fails here even when its values stay the
 * same.
 */
import { describe, expect, it } from 'vitest';
import { enumIndex, enumMember } from './enum-member';
import { NotificationActionType } from './notification-action-type';
import { RoomType, roomTypeFromWire, roomTypeLabel, roomTypeSeatCounts, roomTypeWireName } from './room-type';
import { SocialType } from './social-type';

describe('enumMember and enumIndex', () => {
  // "toString" exists on every plain object by inheritance, so it is undefined only because the
  // lookup accepts own keys alone.
  it.each([
    ['chat', NotificationActionType.chat],
    ['none', NotificationActionType.none],
    ['', undefined],
    ['Chat', undefined],
    ['toString', undefined],
  ])('enumMember(NotificationActionType, %j) is %j', (name, member) => {
    expect(enumMember(NotificationActionType, name)).toBe(member);
  });

  it('gives the declaration position', () => {
    expect(enumIndex(SocialType, SocialType.lovers)).toBe(0);
    expect(enumIndex(SocialType, SocialType.request)).toBe(7);
  });
});

describe('RoomType wire names', () => {
  // The label comes from the position and the wire name from the seat count: thirteen is third,
  // hence mic_3 but type1_13.
  it.each([
    [RoomType.five, 5, 'mic_1', 'type1_5'],
    [RoomType.ten, 10, 'mic_2', 'type1_10'],
    [RoomType.thirteen, 13, 'mic_3', 'type1_13'],
    [RoomType.fifteen, 15, 'mic_4', 'type1_15'],
    [RoomType.eighteen, 18, 'mic_5', 'type1_18'],
    [RoomType.twenty, 20, 'mic_6', 'type1_20'],
  ])('%s: %i seats, label %s, wire %s', (type, seats, label, wire) => {
    expect(roomTypeSeatCounts[type]).toBe(seats);
    expect(roomTypeLabel(type)).toBe(label);
    expect(roomTypeWireName(type)).toBe(wire);
    expect(roomTypeFromWire(wire)).toBe(type);
  });

  // "type1_12" has the right prefix, yet no layout has 12 seats, so it falls back like the rest.
  it.each(['', 'type1_', 'type1_12', 'type2_5', 'five', 'TYPE1_5'])(
    'reads %j as the ten-seat layout',
    (text) => {
      expect(roomTypeFromWire(text)).toBe(RoomType.ten);
    },
  );
});
