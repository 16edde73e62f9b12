/*
 * Checks roomToolsEntries and the two seat helpers as plain functions, without rendering the
 * sheet. Small builders make role facts and seat maps, and titles reduces the result to two lists
 * of English titles for comparison. The expected lists are built on one another, so a change to
 * the supervisor's entertainment row also changes the manager's.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { RoomChairModel } from '../../../models/room-chair-model';
import { SupervisorModel } from '../../../models/supervisor-model';
import { SupervisorType } from '../../../models/supervisor-type';
import { initTranslations } from '../../../translations/i18n';
import type { RoomRoleFacts } from './room-role-facts';
import {
  allChairsClosed,
  chairsToToggle,
  roomToolsEntries,
  type RoomToolsActions,
} from './room-tools-entries';

// roomToolsEntries looks its titles up when called, so English must be loaded before the first
// case runs.
beforeAll(() => initTranslations('en'));

/**
 * The proxy answers each property with a function that does nothing, so a new action needs no
 * change here. These tests look at the entries and never tap them.
 */
const actions = new Proxy({}, { get: () => () => undefined }) as RoomToolsActions;
/**
 * A null type stands for a user without a role; isMember is separate, so a member can still have
 * hasRole false.
 */
const role = (type: SupervisorType | null, isMember = false): RoomRoleFacts => ({
  supervisor: type === null ? null : new SupervisorModel(1, type),
  hasRole: type !== null,
  isManager: type === SupervisorType.admin || type === SupervisorType.superSupervisor,
  isMember,
});
/**
 * By default a chair is open and empty, so a case names only what differs.
 */
const chair = (order: number, { closed = false, userId = null as number | null } = {}) =>
  RoomChairModel.fromJson({ order, closed, muted: false, user_id: userId, karizma: 0, contributors: {} });
/**
 * The map's key is the seat's order as a string, which is why chairsToToggle answers '3' and not
 * 3.
 */
const seats = (...list: RoomChairModel[]) => new Map(list.map((seat) => [String(seat.order), seat]));
/**
 * The single seat is open and empty, so allChairsClosed is false and the manager's list begins
 * with Close Seats.
 */
const state = { karizmaOpen: false, messagingActive: false, chairs: seats(chair(1)) };
const titles = (facts: RoomRoleFacts) => {
  const { entertainment, tools } = roomToolsEntries(facts, state, actions);
  return [entertainment.map((entry) => entry.title), tools.map((entry) => entry.title)];
};

const visitor = [
  ['Dice', 'Lucky Bag', 'Lucky Number', 'Rock-Paper-Scissors', 'Live Messages'],
  ['Effects', 'Clear Chat'],
];
const supervisor = [
  ['Dice', 'Lucky Bag', 'Lucky Number', 'PK', 'Rock-Paper-Scissors', 'Live Messages', 'Charm Counter Off'],
  ['Effects', 'Music', 'Clear Chat', 'Enable Messaging'],
];
/**
 * The manager shares the supervisor's first grid because isManager affects only entries of the
 * second.
 */
const manager = [
  supervisor[0],
  ['Close Seats', 'Effects', 'Music', 'Clear Chat', 'Mic Count', 'Enable Messaging', 'Settings'],
];

describe('the tools sheet by role', () => {
  // The last column is the sum of both grids: 5 + 2 for a visitor, 5 + 3 for a member, 7 + 4 for a
  // supervisor and 7 + 7 for both kinds of manager. toEqual also holds the order fixed.
  it.each([
    ['visitor', role(null), visitor, 7],
    ['member', role(null, true), [visitor[0], ['Effects', 'Music', 'Clear Chat']], 8],
    ['supervisor', role(SupervisorType.supervisor), supervisor, 11],
    ['super supervisor', role(SupervisorType.superSupervisor), manager, 14],
    ['owner', role(SupervisorType.admin), manager, 14],
  ])('%s', (_role, facts, expected, count) => {
    const shown = titles(facts);
    expect(shown).toEqual(expected);
    expect(shown.flat()).toHaveLength(count);
  });

  it('names the karizma and messaging entries by the room state', () => {
    const { entertainment, tools } = roomToolsEntries(
      role(SupervisorType.supervisor),
      { ...state, karizmaOpen: true, messagingActive: true },
      actions,
    );
    // Karizma ends the first grid. Messaging ends the second only for a supervisor, since a
    // manager has Settings after it.
    expect(entertainment.at(-1)).toMatchObject({
      title: 'Charm Counter On',
      icon: 'assets/icons/room/wanfa_icon_jishuqi_on.png',
    });
    expect(tools.at(-1)?.title).toBe('Disable Messaging');
  });
});

describe('opening or closing all empty seats', () => {
  // In the second case seat 3 is open and empty, so the entry closes, and only 3 qualifies because
  // 2 and 5 are closed already. In the third none is open and empty, so the entry opens: 1 and 3
  // qualify, and 2 is left out because user 4 holds it. With every seat taken the check is true,
  // yet nothing is left to toggle.
  it.each([
    ['every seat taken', seats(chair(1, { userId: 5 }), chair(2, { userId: 6 })), true, []],
    [
      'seats 2 and 5 closed, 3 open',
      seats(chair(1, { userId: 5 }), chair(2, { closed: true }), chair(3), chair(5, { closed: true })),
      false,
      ['3'],
    ],
    [
      'all empty seats closed',
      seats(chair(1, { closed: true }), chair(2, { closed: true, userId: 4 }), chair(3, { closed: true })),
      true,
      ['1', '3'],
    ],
  ])('%s', (_case, chairs, allClosed, toggled) => {
    expect(allChairsClosed(chairs)).toBe(allClosed);
    expect(chairsToToggle(chairs)).toEqual(toggled);
  });
});
