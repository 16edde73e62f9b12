import { describe, expect, it } from 'vitest';
import { ActivityType } from './activity-type';
import { APICallType } from './api-call-type';
import { ChatBottomType } from './chat-bottom-type';
import { CpType } from './cp-type';
import { enumIndex, enumMember } from './enum-member';
import { FamilyType } from './family-type';
import { GoldType } from './gold-type';
import { LinksAnimationType } from './links-animation-type';
import { LoginMethod } from './login-method';
import { MedalType } from './medal-type';
import { MemberType } from './member-type';
import { MessageType } from './message-type';
import { MusicType } from './music-type';
import { NotificationActionType } from './notification-action-type';
import { NotificationType } from './notification-type';
import { ProfileActionType } from './profile-action-type';
import { RoomType, roomTypeFromWire, roomTypeLabel, roomTypeSeatCounts, roomTypeWireName } from './room-type';
import { SocialType } from './social-type';
import { StoreType } from './store-type';

describe('enum members', () => {
  // Positions and names reach the server, chat documents and translation keys.
  it.each<[string, Record<string, string>, string]>([
    ['MessageType', MessageType, 'text image voice gift dedication share'],
    ['LoginMethod', LoginMethod, 'id whatsapp google apple'],
    ['MusicType', MusicType, 'add edit music'],
    ['SocialType', SocialType, 'lovers following visitors block dedication friends share request'],
    ['FamilyType', FamilyType, 'joinRequest members admin'],
    ['RoomType', RoomType, 'five ten thirteen fifteen eighteen twenty'],
    ['LinksAnimationType', LinksAnimationType, 'svga mp4 none'],
    ['MedalType', MedalType, 'achievement activity gift room'],
    ['StoreType', StoreType, 'svga profile2 frame entry image none'],
    ['ChatBottomType', ChatBottomType, 'gift emoji record none'],
    ['CpType', CpType, 'love other end'],
    ['NotificationType', NotificationType, 'team system reward action'],
    ['ActivityType', ActivityType, 'my room inRoom'],
    ['ProfileActionType', ProfileActionType, 'cp medals entry frames gifts none'],
    ['NotificationActionType', NotificationActionType, 'chat user room post none'],
    ['MemberType', MemberType, 'approved pending rejected lovers'],
    ['GoldType', GoldType, 'gold diamond charge'],
    ['APICallType', APICallType, 'get post postImage put patch delete postMultiImage'],
  ])('%s has its members in order, each valued by its name', (_name, values, members) => {
    expect(Object.keys(values)).toEqual(members.split(' '));
    expect(Object.values(values)).toEqual(members.split(' '));
  });
});

describe('enumMember and enumIndex', () => {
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

  it.each(['', 'type1_', 'type1_12', 'type2_5', 'five', 'TYPE1_5'])(
    'reads %j as the ten-seat layout',
    (text) => {
      expect(roomTypeFromWire(text)).toBe(RoomType.ten);
    },
  );
});
