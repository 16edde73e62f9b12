/*
 * Checks the readers of friendships, blocks, notifications, agencies, public chat lines and
 * profile counters. The cases fix three things: which missing keys get a fallback, which input
 * fails and at what path, and which records count as equal. A few also cover values worked out by
 * the records themselves, such as a notification total or the time given to a chat line.
 */
import { describe, expect, it } from 'vitest';
import { NotificationActionType } from '../core/enums/notification-action-type';
import { AgencyModel } from './agency-model';
import { BlockModel } from './block-model';
import { FriendModel } from './friend-model';
import { FriendStatusModel } from './friend-status-model';
import { GlobalChatModel } from './global-chat-model';
import { NotificationActionModel } from './notification-action-model';
import { NotificationModel } from './notification-model';
import { NotificationStatsModel } from './notification-stats-model';
import { ProfileStatsModel } from './profile-stats-model';
import { readError } from './testing/read-error';

describe('friends and blocks', () => {
  it('reads a friendship answer whose status is null', () => {
    // A null status object reads like an empty one: numbers become 0 and the message empty, while
    // accepted stays null and so remains distinct from a sent 0.
    expect(FriendStatusModel.fromJson({ is_friend: false, status: null })).toMatchObject({
      isFriend: false,
      status: false,
      senderId: 0,
      receiverId: 0,
      accepted: null,
      message: '',
    });
  });

  it('after un-friending holds neither a friendship nor a request, keeping who sent what', () => {
    const state = FriendStatusModel.fromJson({
      is_friend: true,
      status: { status: false, sender_id: 1, receiver_id: 2, accepted: 1, message: 'hi' },
    });
    // Here isFriend is the value that flips, as status was already false; the ids, accepted and
    // message are carried over.
    expect(state.withoutFriendship()).toMatchObject({
      isFriend: false,
      status: false,
      senderId: 1,
      receiverId: 2,
      accepted: 1,
      message: 'hi',
    });
  });

  it('reads a friend row through its country and compares by value', () => {
    const json = {
      id: 1,
      name: 'Ann',
      country: { country_flag: 'eg.png' },
      current_profile_image_url: 'a.png',
    };
    const friend = FriendModel.fromJson(json);
    expect(friend.countryFlag).toBe('eg.png');
    // Without a country object the flag is an empty text, so a row with nothing but an id can
    // still be read.
    expect(FriendModel.fromJson({ id: 1 }).countryFlag).toBe('');
    expect(friend.equals(FriendModel.fromJson(json))).toBe(true);
    // The message takes part in equality, so the same friend with another message is a different
    // value.
    expect(friend.equals(FriendModel.fromJson({ ...json, message: 'x' }))).toBe(false);
  });

  it('reads the blocking user with the same table, and fails without its uid', () => {
    // The blocking user is read by the same rules as the block, so uid is required at both levels.
    // His own bannedBy is null when the key is absent, which ends the nesting. A missing name
    // gives null, but a number in its place fails.
    const block = BlockModel.fromJson({ id: 1, uid: 'u1', banned_by: { id: 2, uid: 'u2', name: 'Boss' } });
    expect(block).toMatchObject({ name: null, currentProfileImageUrl: null, untilAt: null });
    expect(block.bannedBy).toMatchObject({ id: 2, uid: 'u2', name: 'Boss', bannedBy: null });
    expect(readError(() => BlockModel.fromJson({ id: 1, uid: 'u1', banned_by: { id: 2 } })).path).toBe(
      '$.banned_by.uid',
    );
    expect(readError(() => BlockModel.fromJson({ id: 1, uid: 'u1', name: 5 })).path).toBe('$.name');
  });
});

describe('notifications', () => {
  it('keeps action values as sent, the empty text when missing', () => {
    // Neither value is checked for type here: a number and an object come through unchanged. The
    // push action below is stricter and must name an enum member.
    expect(NotificationModel.fromJson({ action: 3, action_path: { id: 1 } })).toMatchObject({
      action: 3,
      actionPath: { id: 1 },
    });
    expect(NotificationModel.fromJson({})).toMatchObject({ id: 0, action: '', actionPath: '', title: '' });
  });

  it.each([
    [{}, NotificationActionType.none],
    [{ action: '' }, NotificationActionType.none],
    [{ action: 'room' }, NotificationActionType.room],
    [{ action: 'none' }, NotificationActionType.none],
  ])('reads the push action of %j', (json, action) => {
    expect(NotificationActionModel.fromJson(json).action).toBe(action);
  });

  it('fails on an action that names no member, and compares by value', () => {
    // Only a missing or empty action falls back to none; an unknown name such as "gift" throws.
    expect(readError(() => NotificationActionModel.fromJson({ action: 'gift' })).path).toBe('$.action');
    const tap = { identifier: 'i', action: 'user', action_path: '7' };
    expect(NotificationActionModel.fromJson(tap).equals(NotificationActionModel.fromJson(tap))).toBe(true);
    expect(
      NotificationActionModel.fromJson(tap).equals(
        NotificationActionModel.fromJson({ ...tap, action_path: null }),
      ),
    ).toBe(false);
  });

  it('recomputes the total when a counter is replaced', () => {
    const stats = NotificationStatsModel.fromJson({
      all: 10,
      formatted: { reward: 2, action: 1, system: 3, team: 0, friend_requests: 4 },
    });
    // The total is the sum of the counters after the change: 2 + 1 + 0 + 0 + 4 = 7. The input's
    // counters add up to 10, so the empty copy keeps the total at 10.
    const read = stats.copyWith({ system: 0 });
    expect(read).toMatchObject({ all: 7, reward: 2, action: 1, system: 0, team: 0, friendRequest: 4 });
    expect(stats.copyWith({}).all).toBe(10);
    expect(
      stats.equals(
        NotificationStatsModel.fromJson({
          all: 10,
          formatted: { reward: 2, action: 1, system: 3, friend_requests: 4 },
        }),
      ),
    ).toBe(true);
    // Reading keeps the total as sent: all stays 3 although the counters are missing and read as
    // 0.
    expect(NotificationStatsModel.fromJson({ all: 3 })).toMatchObject({
      all: 3,
      reward: 0,
      friendRequest: 0,
    });
  });
});

describe('agencies, public chat and profile counters', () => {
  it('gives an agency without agent an agent with an empty name', () => {
    const agency = AgencyModel.fromJson({ name: 'A', uid: 'a1', image_path: 'a.png' });
    expect(agency.agency.name).toBe('');
    // Comparing the serialised text fixes the key order too. The agency property is written under
    // the key "agent".
    expect(JSON.stringify(agency.toJson())).toBe(
      '{"name":"A","uid":"a1","image_path":"a.png","agent":{"name":""}}',
    );
  });

  it('requires the agent picture it does not keep', () => {
    // An agent that is present must have a picture, although a wholly missing agent is accepted
    // above.
    expect(readError(() => AgencyModel.fromJson({ agent: { name: 'Bo' } })).path).toBe(
      '$.agent.current_profile_image_url',
    );
    expect(
      AgencyModel.fromJson({ agent: { name: 'Bo', current_profile_image_url: 'b.png' } }).agency.name,
    ).toBe('Bo');
  });

  it('reads a public line without gender or time as male, dated at its reading', () => {
    // Months count from 0 in the Date constructor, so 4 is May. Passing the clock in makes the
    // expected text predictable; it shows local time with milliseconds and no zone.
    const now = new Date(2024, 4, 1, 13, 45, 12, 345);
    const line = GlobalChatModel.fromJson({ user: { id: 3, name: 'Ann' }, message: 'hi' }, now);
    expect(line).toMatchObject({ id: 3, name: 'Ann', gender: 'male', createdAt: '2024-05-01T13:45:12.345' });
    // A sent time is kept as it is, without being parsed as a date.
    expect(GlobalChatModel.fromJson({ gender: 'female', created_at: 'x' }).createdAt).toBe('x');
    expect(line.equals(GlobalChatModel.fromJson({ user: { id: 3, name: 'Ann' }, message: 'hi' }, now))).toBe(
      true,
    );
  });

  it('reads profile counters and compares them', () => {
    const stats = ProfileStatsModel.fromJson({ followers: 1, following: 2, friends: 3 });
    expect(stats).toMatchObject({ followers: 1, following: 2, friends: 3, visitors: 0 });
    expect(
      stats.equals(ProfileStatsModel.fromJson({ followers: 1, following: 2, friends: 3, visitors: 0 })),
    ).toBe(true);
    // A missing counter reads as 0, but a text is not converted to a number.
    expect(readError(() => ProfileStatsModel.fromJson({ visitors: '4' })).path).toBe('$.visitors');
  });
});
