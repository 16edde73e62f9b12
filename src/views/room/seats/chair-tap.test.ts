/*
 * Checks what chairTap decides and what its menu entries send, using a connected test session over
 * a fake socket. enter joins the room and delivers the room record, the participants and the
 * seats; tap then asks for one seat's decision, and titles or run reduce the answer to plain
 * values to compare. The session, the socket and the list of invited seats are module variables
 * that beforeEach renews, so each test has to call enter before its first tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeRoomSocket } from '../../../platform/room-socket/fake';
import { readinessTickMs } from '../../../providers/room-management-provider';
import {
  finishRoomSession,
  me,
  type RoomSession,
  startConnectedRoomSession,
} from '../../../providers/testing/room-session';
import { chairTap, type ChairTap } from './chair-tap';

const uid = '700004';
const owner = 5004;
const other = 5009;

type Viewer = 'owner' | 'supervisor' | 'member' | 'visitor';

/**
 * The viewer's own record appears only for 'owner' and 'supervisor', and the latter comes without
 * is_admin. For 'member' and 'visitor' the viewer is absent from the list, which is what makes
 * isStaffViewer answer false.
 */
const supervisorsFor = (viewer: Viewer) => [
  { id: owner, is_admin: 1 },
  ...(viewer === 'owner' ? [{ id: me, is_admin: 1 }] : []),
  ...(viewer === 'supervisor' ? [{ id: me }] : []),
];
const user = (id: number, isMember = false) => ({
  id,
  uid: String(id),
  name: `User ${id}`,
  badges: [],
  medals: [],
  membership: { is_member: isMember },
});
/** Seat 1 taken by the owner, seat 2 closed, seat 4 the viewer's when `mine` is 4, the rest open. */
const chairs = (mine: number | null) =>
  Array.from({ length: 10 }, (_, index) => ({
    order: index + 1,
    closed: index === 1,
    muted: true,
    user_id: index === 0 ? owner : mine === index + 1 ? me : null,
    karizma: 0,
    contributors: {},
  }));

let s: RoomSession;
let socket: FakeRoomSocket;
const invited: string[] = [];

/**
 * The cast on `mine` widens its type; a bare null default would not accept a seat number. The fake
 * clock moves one readiness tick after the three messages, so a test starts with the session
 * settled.
 */
async function enter(viewer: Viewer, { membersOnly = false, mine = null as number | null } = {}) {
  await s.room.joinRoom(uid, false, me);
  const receive = (event: string, payload: unknown) =>
    socket.receive(`one-to-room:${event}`, JSON.stringify(payload));
  receive('room-info-updated', {
    id: 4,
    uid,
    name: 'Room',
    type: 'type1_10',
    mic_for_members_only: membersOnly,
    supervisors: supervisorsFor(viewer),
  });
  receive('participants-refreshed', [user(owner), user(me, viewer === 'member'), user(other)]);
  receive('chairs-refreshed', chairs(mine));
  await vi.advanceTimersByTimeAsync(readinessTickMs);
}

/**
 * A menu becomes its list of titles and any other decision its kind, so one toEqual covers both
 * forms in the table below.
 */
const titles = (tap: ChairTap) => (tap.kind === 'menu' ? tap.entries.map((entry) => entry.title) : tap.kind);

/** Runs the menu entry with this title and answers the room events it sent. */
function run(tap: ChairTap, title: string) {
  if (tap.kind !== 'menu') throw new Error(`no menu: ${tap.kind}`);
  // Joining the room may already have sent events, so only those after this mark count. Nothing is
  // awaited, hence an entry must send its event directly inside onTap to be seen here.
  const before = socket.emitted.length;
  tap.entries.find((entry) => entry.title === title)!.onTap();
  return socket.emitted.slice(before).map((sent) => [sent.event, sent.data]);
}

beforeEach(async () => {
  ({ session: s, socket } = await startConnectedRoomSession());
  // Emptied in place, because tap pushes into this same constant array.
  invited.length = 0;
});
afterEach(() => finishRoomSession(s));

const tap = (chair: string) => chairTap(s.room, chair, (number) => invited.push(number));

describe('a tap on a seat, by viewer and seat state', () => {
  // Columns: name, viewer, room options, seat number, expected titles or kind. Seat '11' is one
  // past the ten that were sent. The members-only row for closed seat 2 fixes the order of checks
  // in chairTap: membership is tested before the lock, so the answer is 'notMember' and not
  // 'none'.
  it.each<
    [string, Viewer, { membersOnly?: boolean; mine?: number | null }, string, ReturnType<typeof titles>]
  >([
    ['an occupied seat opens the card, for anyone', 'visitor', {}, '1', 'userCard'],
    ['an occupied seat opens the card for staff too', 'owner', {}, '1', 'userCard'],
    ['a seat the server never sent does nothing', 'owner', {}, '11', 'none'],
    ['an open seat offers a visitor only to take it', 'visitor', {}, '3', ['Take Mic']],
    [
      'an open seat offers the owner to take, lock and invite',
      'owner',
      {},
      '3',
      ['Take Mic', 'Lock Mic', 'Invite to Mic'],
    ],
    ['a supervisor gets the full menu too', 'supervisor', {}, '3', ['Take Mic', 'Lock Mic', 'Invite to Mic']],
    ['a viewer seated elsewhere switches', 'visitor', { mine: 4 }, '3', ['Switch Seat']],
    [
      'staff seated elsewhere switches, locks and invites',
      'owner',
      { mine: 4 },
      '3',
      ['Switch Seat', 'Lock Mic', 'Invite to Mic'],
    ],
    ['a closed seat offers staff only to unlock it', 'owner', {}, '2', ['Unlock Mic']],
    ['a closed seat does nothing for a visitor', 'visitor', {}, '2', 'none'],
    ['members only: a visitor is told he is no member', 'visitor', { membersOnly: true }, '3', 'notMember'],
    [
      'members only: a closed seat tells a visitor the same',
      'visitor',
      { membersOnly: true },
      '2',
      'notMember',
    ],
    ['members only: a member may take the seat', 'member', { membersOnly: true }, '3', ['Take Mic']],
    [
      'members only: a supervisor gets the full menu',
      'supervisor',
      { membersOnly: true },
      '3',
      ['Take Mic', 'Lock Mic', 'Invite to Mic'],
    ],
  ])('%s', async (_, viewer, room, chair, expected) => {
    await enter(viewer, room);
    expect(titles(tap(chair))).toEqual(expected);
  });

  it('the card gets the seated participant, or nobody when he is not in the list', async () => {
    await enter('visitor');
    const card = tap('1');
    expect(card.kind === 'userCard' && card.user?.id).toBe(owner);
    // This list replaces the earlier one and leaves the owner out, while seat 1 still carries his
    // id. The lookup then misses and the card gets null with the seat itself.
    socket.receive('one-to-room:participants-refreshed', JSON.stringify([user(me), user(other)]));
    const empty = tap('1');
    expect(empty.kind === 'userCard' && [empty.user, empty.chair.order]).toEqual([null, 1]);
  });
});

describe('the menu entries send the seat events', () => {
  it('take, switch, lock and unlock', async () => {
    await enter('owner');
    expect(run(tap('3'), 'Take Mic')).toEqual([['one-to-room:fill-chair', { room: uid, chair_number: '3' }]]);
    // The lock event carries the seat number inside a list, unlike fill-chair, which sends it as
    // plain text.
    expect(run(tap('3'), 'Lock Mic')).toEqual([
      ['one-to-room:toggle-close-chair', { room: uid, chair_number: ['3'] }],
    ]);
    expect(run(tap('2'), 'Unlock Mic')).toEqual([
      ['one-to-room:toggle-close-chair', { room: uid, chair_number: ['2'] }],
    ]);
    // Now the viewer holds seat 4, so seat 5 offers a switch, which sends the same fill-chair
    // event as taking a first seat.
    socket.receive('one-to-room:chairs-refreshed', JSON.stringify(chairs(4)));
    expect(run(tap('5'), 'Switch Seat')).toEqual([
      ['one-to-room:fill-chair', { room: uid, chair_number: '5' }],
    ]);
  });

  it('invite opens the list for that seat and sends nothing itself', async () => {
    await enter('supervisor');
    expect(run(tap('7'), 'Invite to Mic')).toEqual([]);
    expect(invited).toEqual(['7']);
  });

  it('a seat the viewer holds in the seat list but which shows no user offers to leave it', async () => {
    await enter('visitor', { mine: 4 });
    // The viewer's seat record lost its user (the user left it elsewhere) while he still counts as seated.
    s.room.chairs.set('4', { ...s.room.chairs.get('4')!, userId: null });
    // With no user on seat 4 the card branch is passed over, and myChairOrder 4 equals the tapped
    // '4', which leads to leaving. The event names only the room, not the seat.
    expect(run(tap('4'), 'Leave Seat')).toEqual([['one-to-room:leave-chair', { room: uid }]]);
  });
});
