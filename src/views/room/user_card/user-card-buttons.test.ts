/*
 * Checks which buttons the user card offers, without rendering anything. A small room made of
 * three maps is rebuilt before each test; role and seatUser change it, and card runs userCardFacts
 * on it and turns the facts into both rows. The friend button is checked apart from the room, from
 * status records alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FriendStatusModel } from '../../../models/friend-status-model';
import { RoomChairModel } from '../../../models/room-chair-model';
import { RoomUserModel } from '../../../models/room-user-model';
import { SupervisorModel } from '../../../models/supervisor-model';
import { SupervisorType } from '../../../models/supervisor-type';
import { roomUserJson } from '../../../models/testing/record-fixtures';
import { friendButton, friendlyButtons, managementButtons, userCardFacts } from './user-card-buttons';

/**
 * A string, because userCardFacts compares it with ids turned into strings.
 */
const viewer = '15';
const user = (id: number) => RoomUserModel.fromJson({ ...roomUserJson, id });
const seat = (order: number, userId: number | null, muted = false) =>
  RoomChairModel.fromJson({ order, closed: false, muted, user_id: userId, karizma: 0, contributors: {} });
let room: {
  participants: Map<string, RoomUserModel>;
  supervisors: Map<string, SupervisorModel>;
  chairs: Map<string, RoomChairModel>;
};
const role = (id: number, type: SupervisorType) =>
  room.supervisors.set(String(id), new SupervisorModel(id, type));
/**
 * The map key and the chair's order must agree, since userCardFacts looks the seat up again by its
 * order. Setting an order that exists replaces that chair.
 */
const seatUser = (order: number, id: number | null, muted = false) =>
  room.chairs.set(String(order), seat(order, id, muted));
/**
 * Works the facts out afresh on each call, so a test can change the room between two calls. A
 * number in onSeat must belong to a chair in the room; null stands for a card opened without a
 * seat.
 */
const card = (id: number, onSeat: number | null) => {
  const facts = userCardFacts(
    room,
    user(id),
    onSeat === null ? null : room.chairs.get(String(onSeat))!,
    viewer,
  );
  return { friendly: friendlyButtons(facts), management: managementButtons(facts) };
};

beforeEach(() => {
  room = { participants: new Map(), supervisors: new Map(), chairs: new Map() };
  for (const id of [15, 20, 30]) room.participants.set(String(id), user(id));
  seatUser(1, 15);
  seatUser(2, 20);
  seatUser(3, 30);
  // The one chair without a user, so freeSeat is '4' until a test fills it.
  seatUser(4, null);
});

describe('the user card rows', () => {
  it('shows a seated viewer his own chat, profile and gift buttons, and leaving and muting his seat', () => {
    expect(card(15, 1)).toEqual({
      friendly: ['sendMessage', 'at', 'profile', 'sendGift'],
      management: ['down', 'ownMute'],
    });
    // Without a seat record both withSeat and seated are false, which removes sendGift, down and
    // ownMute.
    room.chairs.delete('1');
    expect(card(15, null)).toEqual({ friendly: ['sendMessage', 'at', 'profile'], management: [] });
  });

  it.each([
    ['a supervisor, a seated visitor', SupervisorType.supervisor, null, ['down', 'mute', 'ban']],
    [
      'a supervisor, a seated super supervisor',
      SupervisorType.supervisor,
      SupervisorType.superSupervisor,
      [],
    ],
    ['the owner, a seated visitor', SupervisorType.admin, null, ['down', 'mute', 'ban']],
    [
      'the owner, a seated super supervisor',
      SupervisorType.admin,
      SupervisorType.superSupervisor,
      ['down', 'mute', 'ban'],
    ],
    ['a visitor, a seated visitor', null, null, []],
  ])('%s', (_case, viewerRole, targetRole, management) => {
    // A null role leaves the user out of supervisors, so canManage is given null for him.
    if (viewerRole !== null) role(15, viewerRole);
    if (targetRole !== null) role(20, targetRole);
    expect(card(20, 2).management).toEqual(management);
    // The target is seated and not the viewer, so both this button and the whole management row
    // hang on mayManage alone.
    expect(card(20, 2).friendly.includes('managment')).toBe(management.length > 0);
  });

  it('offers a manager to invite an unseated user only while a seat is free', () => {
    role(15, SupervisorType.superSupervisor);
    room.participants.set('40', user(40));
    expect(card(40, null).management).toEqual(['invite', 'ban']);
    // Filling the last free chair makes freeSeat null: invite goes, while ban, which needs no
    // seat, stays.
    seatUser(4, 50);
    expect(card(40, null).management).toEqual(['ban']);
  });
});

describe('the friend button', () => {
  const status = (json: object) => FriendStatusModel.fromJson(json);
  // The last two rows differ only in accepted: left out it has to read as null and means waiting,
  // while false counts as an answer and falls through to the last return.
  it.each([
    ['a friend', status({ is_friend: true }), 'send_message', 'chat'],
    ['no status yet', undefined, 'un_friending', 'request'],
    ['no request open', status({ status: { status: false } }), 'un_friending', 'request'],
    ['a request sent', status({ status: { status: true } }), 'make_friend_in', 'none'],
    ['a request answered', status({ status: { status: true, accepted: false } }), 'un_friending', 'none'],
  ])('%s', (_case, held, titleKey, action) => {
    expect(friendButton(held)).toEqual({ titleKey, action });
  });
});
