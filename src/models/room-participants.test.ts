/*
 * Checks how the people of a voice room are read from JSON: participants with their membership,
 * seats with their contributors, and supervisors. Cases usually take a small object or a fixture,
 * override a key by spreading, and compare the resulting fields. Failing cases go through
 * readError and compare the path in the error, so the place a reader reports is part of the tested
 * behaviour. The last block puts supervisor and participant records into one room-like object and
 * looks up role names from it.
 */
import { describe, expect, it } from 'vitest';
import { StringExtension } from '../core/extension/string-extension';
import { ContributorModel } from './contributor-model';
import { MembershipModel } from './membership-model';
import { MembershipStatus } from './membership-status';
import { RoomChairModel } from './room-chair-model';
import { RoomUserModel } from './room-user-model';
import { RuleType } from './rule-type';
import { SupervisorModel } from './supervisor-model';
import { SupervisorType, supervisorTypeRules } from './supervisor-type';
import { chairJson, roomUserJson } from './testing/record-fixtures';
import { readError } from './testing/read-error';

/**
 * These five keys are the ones RoomUserModel.fromReader reads without a fallback, so a case can
 * remove one and expect a failure at exactly that path.
 */
const minimalUser = { id: 1, name: 'A', uid: 'u1', badges: [], medals: [] };

describe('RoomUserModel', () => {
  it('reads a participant with the room keys', () => {
    const user = RoomUserModel.fromJson(roomUserJson);
    // levelIcon is taken from level.icon_path and levelGif from level.decoration_path.gif; age
    // stays text.
    expect(user).toMatchObject({
      levelIcon: 'w.png',
      levelGif: 'https://cdn.test/w.svga',
      karizmaLevelIcon: 'k.png',
      age: '24',
      gender: 'female',
    });
    expect(user.chatBox?.id).toBe(11);
    expect(user.privileges?.name).toBe('Knight');
    expect(user.membership).toEqual(new MembershipModel(true, MembershipStatus.approved));
  });

  it('gives defaults for the optional keys', () => {
    expect(RoomUserModel.fromJson(minimalUser)).toMatchObject({
      gender: 'male',
      age: '0',
      levelGif: null,
      chatBox: null,
      necklaces: [],
      membership: new MembershipModel(false, MembershipStatus.none),
    });
  });

  // A required key fails whether it is undefined or null. An optional key falls back when missing
  // but still fails on a wrong type: age 24 is not turned into "24". The bubble case shows a
  // nested reader extending its parent's path.
  it.each([
    ['without badges', { ...minimalUser, badges: undefined }, '$.badges'],
    ['without medals', { ...minimalUser, medals: null }, '$.medals'],
    ['without a name', { ...minimalUser, name: undefined }, '$.name'],
    ['with an integer age', { ...minimalUser, age: 24 }, '$.age'],
    ['with a mistyped bubble', { ...minimalUser, chat_box: { id: 'x' } }, '$.chat_box.id'],
  ])('fails %s', (_case, json, path) => {
    expect(readError(() => RoomUserModel.fromJson(json)).path).toBe(path);
  });

  it('compares name and id; copyWith replaces the membership', () => {
    const user = RoomUserModel.fromJson(roomUserJson);
    const pending = user.copyWith({ membership: new MembershipModel(false, MembershipStatus.pending) });
    expect(pending.membership.status).toBe(MembershipStatus.pending);
    // The two records differ in membership and are still equal, so equals cannot be used to notice
    // a membership change.
    expect(pending.equals(user)).toBe(true);
    expect(RoomUserModel.fromJson({ ...minimalUser, id: 1001, name: 'Mona' }).equals(user)).toBe(true);
    expect(RoomUserModel.fromJson({ ...minimalUser, id: 1001 }).equals(user)).toBe(false);
  });
});

describe('MembershipModel', () => {
  // Nothing here throws. Only the boolean true makes a member, so 1 and "true" give false, and a
  // status must match exactly: "Approved" with a capital becomes none. The two keys are read
  // independently, which allows a member whose status is pending.
  it.each([
    [{ is_member: true, status: 'pending' }, true, MembershipStatus.pending],
    [{ is_member: 1, status: 'member' }, false, MembershipStatus.none],
    [{ is_member: 'true', status: 5 }, false, MembershipStatus.none],
    [{ status: 'Approved' }, false, MembershipStatus.none],
    [{ status: 'rejected' }, false, MembershipStatus.rejected],
  ])('reads %j leniently', (json, isMember, status) => {
    expect(MembershipModel.fromJson(json)).toEqual(new MembershipModel(isMember, status));
  });
});

describe('RoomChairModel', () => {
  it('reads a seat with its contributors in order', () => {
    const chair = RoomChairModel.fromJson(chairJson);
    expect(chair).toMatchObject({ order: 3, closed: false, muted: true, userId: '1001', isSpeaking: false });
    expect(chair.contributors.map((c) => c.karizma)).toEqual([100, 50.5]);
  });

  // Contributors normally arrive as an object of user keys and amounts, but an empty list or an
  // empty text also means that there are none.
  it.each([
    ['a text user id', { user_id: '7' }, { userId: '7' }],
    ['a null user id', { user_id: null }, { userId: null }],
    ['empty object contributors', { contributors: {} }, { contributors: [] }],
    ['empty list contributors', { contributors: [] }, { contributors: [] }],
    ['empty text contributors', { contributors: '' }, { contributors: [] }],
  ])('reads %s', (_case, json, expected) => {
    expect(RoomChairModel.fromJson({ ...chairJson, ...json })).toMatchObject(expected);
  });

  // The tolerance for other shapes ends at empty ones: [1] and "5" fail at the contributors key
  // itself, while a text amount inside the object fails one level deeper, at the key "5".
  it.each([
    ['without order', { order: undefined }, '$.order'],
    ['without closed', { closed: null }, '$.closed'],
    ['without muted', { muted: undefined }, '$.muted'],
    ['with a fractional user id', { user_id: 1.5 }, '$.user_id'],
    ['with a list of contributors', { contributors: [1] }, '$.contributors'],
    ['with a text of contributors', { contributors: '5' }, '$.contributors'],
    ['with a text karizma contribution', { contributors: { '5': '10' } }, '$.contributors.5'],
  ])('fails %s', (_case, json, path) => {
    expect(readError(() => RoomChairModel.fromJson({ ...chairJson, ...json })).path).toBe(path);
  });

  it('contributors carry no identity', () => {
    // Key and amount both differ here, yet the records are equal. One object describes one
    // contributor, so two keys fail at the root path.
    expect(ContributorModel.fromJson({ a: 1 }).equals(ContributorModel.fromJson({ b: 2 }))).toBe(true);
    expect(readError(() => ContributorModel.fromJson({ a: 1, b: 2 })).path).toBe('$');
  });
});

describe('SupervisorModel', () => {
  // Admin is decided first, by 1 or true, and wins over the type "super"; the text "1" does not
  // count. Without admin, "super" gives the super supervisor and other input the plain one. A
  // missing id reads as 0.
  it.each([
    [{ is_admin: 1, type: 'super', id: 4 }, SupervisorType.admin, 4],
    [{ is_admin: true }, SupervisorType.admin, 0],
    [{ is_admin: false, type: 'super' }, SupervisorType.superSupervisor, 0],
    [{ is_admin: false, type: 'normal' }, SupervisorType.supervisor, 0],
    [{ is_admin: '1' }, SupervisorType.supervisor, 0],
    [{}, SupervisorType.supervisor, 0],
  ])('reads %j', (json, type, id) => {
    expect(SupervisorModel.fromJson(json)).toEqual(new SupervisorModel(id, type));
  });

  it('fails on a text id', () => {
    expect(readError(() => SupervisorModel.fromJson({ id: '4' })).path).toBe('$.id');
  });

  const admin = new SupervisorModel(1, SupervisorType.admin);
  const superSupervisor = new SupervisorModel(2, SupervisorType.superSupervisor);
  const supervisor = new SupervisorModel(3, SupervisorType.supervisor);
  // Each title names the acting user first, but the row and the call put the target first.
  // Swapping the arguments would turn the case of a supervisor on a plain user from true to false.
  it.each([
    ['admin on a super supervisor', superSupervisor, admin, true],
    ['super supervisor on a supervisor', supervisor, superSupervisor, false],
    ['supervisor on a plain user', null, supervisor, true],
    ['a plain user on a plain user', null, null, false],
    ['a plain user on a supervisor', supervisor, null, false],
  ])('canManage: %s', (_case, target, acting, expected) => {
    expect(SupervisorModel.canManage(target, acting)).toBe(expected);
  });

  it('every kind has the same three powers', () => {
    for (const type of Object.values(SupervisorType)) {
      // toEqual on a list also checks its order, and looping over the enum's values brings a newly
      // added kind under the same expectation.
      expect(supervisorTypeRules(type)).toEqual([RuleType.mute, RuleType.kick, RuleType.settings]);
    }
  });
});

describe('room role lookup over these records', () => {
  it('names the role from the supervisor kind, then the membership', () => {
    const member = RoomUserModel.fromJson({ ...minimalUser, membership: { is_member: true } });
    const room = {
      supervisors: new Map([['1', SupervisorModel.fromJson({ id: 1, type: 'super' })]]),
      participants: new Map([
        ['1', member],
        ['2', member],
        ['3', RoomUserModel.fromJson(minimalUser)],
      ]),
    };
    // User 1 is both a supervisor and a member, and the supervisor kind wins. User 2 has only the
    // membership, user 3 is present without one, and user 4 is in neither map, so the last two are
    // both "passer".
    expect(['1', '2', '3', '4'].map((id) => StringExtension.rule(id, room))).toEqual([
      'super',
      'member',
      'passer',
      'passer',
    ]);
  });
});
