// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { navigatorKey } from '../../../app/navigator-key';
import { MemberType } from '../../../core/enums/member-type';
import { NavigatorState } from '../../../core/navigation/navigator-state';
import { pageRoute } from '../../../core/navigation/route';
import { RoomModel } from '../../../models/room-model';
import { RoomUserModel } from '../../../models/room-user-model';
import { SupervisorModel } from '../../../models/supervisor-model';
import { SupervisorType } from '../../../models/supervisor-type';
import { roomJson, roomUserJson } from '../../../models/testing/record-fixtures';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { RoomMembersProvider } from '../../../providers/room-members-provider';
import { RoomSupervisorBlockProvider } from '../../../providers/room-supervisor-block-provider';
import { MembersTypeBottomSheet } from './members-type-bottom-sheet';
import { startViewTest } from '../../testing/start-view-test';

const uid = 'room-77';
/**
 * These are rebuilt before each test, so a rank or count set in one test does not reach the next.
 */
let room: RoomManagementProvider;
let members: RoomMembersProvider;
let supervisorBlock: RoomSupervisorBlockProvider;
let registry: HolderRegistry;

// The order matters here: the providers are built and filled first, then spied on, then put in the
// registry that both the sheet and the navigator key use.
beforeEach(async () => {
  await startViewTest('15');
  room = new RoomManagementProvider();
  // Two super supervisor places with one taken; eight normal places with three taken; members 12 of 100.
  room.changeCurrentRoomModel(RoomModel.fromJson(roomJson));
  members = new RoomMembersProvider();
  supervisorBlock = new RoomSupervisorBlockProvider();
  // The stubs replace the real requests with resolved promises, so the tests judge which calls are
  // made and with which arguments, not their effect.
  for (const name of ['patchRequest', 'joinRequest', 'deleteRequest'] as const)
    vi.spyOn(members, name).mockResolvedValue();
  vi.spyOn(supervisorBlock, 'makeSupervisor').mockResolvedValue();
  vi.spyOn(supervisorBlock, 'removeSupervisor').mockResolvedValue();
  registry = new HolderRegistry([room, members, supervisorBlock]);
  // The sheet reads the room through HolderScope when it renders, but reaches the members provider
  // through navigatorKey on confirm. Both need the same registry, or the spies would sit on
  // instances that are not called.
  navigatorKey.attach(new NavigatorState(pageRoute('RoomScreen', null)), registry);
});
afterEach(() => {
  cleanup();
  navigatorKey.detach();
});

/**
 * Stores the viewer's rank under "15", the id given to startViewTest. It runs before show so that
 * the first render already sees it.
 */
const viewer = (type: SupervisorType) => room.supervisors.set('15', new SupervisorModel(15, type));
/**
 * Builds the user with id 8. Passing a record also enters him in the supervisors map under "8";
 * leaving it out means he holds no rank.
 */
const target = (membership: object, record?: SupervisorType) => {
  if (record !== undefined) room.supervisors.set('8', new SupervisorModel(8, record));
  return RoomUserModel.fromJson({ ...roomUserJson, id: 8, membership });
};
const show = (user: RoomUserModel) =>
  render(
    <HolderScope registry={registry}>
      <MembersTypeBottomSheet user={user} roomUid={uid} />
    </HolderScope>,
  );
/**
 * Rows are found by their role number, which is part of the test id: 0 super supervisor, 1
 * supervisor, 2 member, 3 visitor.
 */
const radio = (row: number) => within(screen.getByTestId(`member-role-${row}`)).getByRole('radio');
const choose = (row: number) => fireEvent.click(radio(row));
const confirm = () => fireEvent.click(screen.getByText('Confirm'));
/**
 * Compares with the exact text "false", so a radio that lacks the attribute counts as not usable.
 */
const usable = (row: number) => radio(row).getAttribute('aria-disabled') === 'false';

describe('MembersTypeBottomSheet', () => {
  it('shows a supervisor only the member and visitor rows; the present role cannot be chosen', () => {
    viewer(SupervisorType.supervisor);
    show(target({ is_member: true, status: 'approved' }));
    expect(screen.queryByTestId('member-role-0')).toBeNull();
    expect(screen.getByTestId('member-role-2').textContent).toContain('Room Members (100/12)');
    // The member row has room (12 of 100) but is the present role, so it is shut. The visitor row
    // has a fixed 0 of 1 and stays open.
    expect([usable(2), usable(3)]).toEqual([false, true]);
  });

  it('offers the owner every row with room left', () => {
    viewer(SupervisorType.admin);
    // Sets two super supervisors taken of one allowed, an overfull count, to show that such a row
    // is shut just like a full one.
    room.changeCurrentRoomModel(
      RoomModel.fromJson({
        ...roomJson,
        stats: { ...roomJson.stats, max_super_supervisors_count: 1, current_super_supervisors_count: 2 },
      }),
    );
    show(target({ is_member: false, status: 'none' }));
    // Row 0 fails on 2 < 1, row 1 passes on 3 < 8, row 2 passes on 12 < 100, and row 3 is shut
    // because the target is a visitor already.
    expect([0, 1, 2, 3].map(usable)).toEqual([false, true, true, false]);
  });

  // In these cases the target starts as a visitor with status "none", so row 2 leads to a fresh
  // join and not to the approval of a request.
  it.each([
    [
      'super supervisor',
      0,
      () => expect(supervisorBlock.makeSupervisor).toHaveBeenCalledWith(uid, 8, 'super'),
    ],
    ['supervisor', 1, () => expect(supervisorBlock.makeSupervisor).toHaveBeenCalledWith(uid, 8, 'normal')],
    ['member', 2, () => expect(members.joinRequest).toHaveBeenCalledWith(uid, { userId: 8 })],
  ])('the owner makes a visitor %s', (_case, row, check) => {
    viewer(SupervisorType.admin);
    show(target({ is_member: false, status: 'none' }));
    choose(row);
    confirm();
    check();
    // The target has no entry in the supervisors map, so there is no rank to take away, even on
    // the member row.
    expect(supervisorBlock.removeSupervisor).not.toHaveBeenCalled();
  });

  it('approves a pending request when the target is made a member', () => {
    viewer(SupervisorType.supervisor);
    show(target({ is_member: false, status: 'pending' }));
    choose(2);
    confirm();
    expect(members.patchRequest).toHaveBeenCalledWith(uid, 8, MemberType.approved, null);
  });

  // The target's starting row is 1, since rank is looked at before membership. Choosing row 3 must
  // therefore undo two things, and both requests are expected from one confirm.
  it('makes a supervisor who is a member a visitor: membership and rank both go', () => {
    viewer(SupervisorType.admin);
    show(target({ is_member: true, status: 'approved' }, SupervisorType.supervisor));
    choose(3);
    confirm();
    expect(members.deleteRequest).toHaveBeenCalledWith(uid, { userId: 8 });
    expect(supervisorBlock.removeSupervisor).toHaveBeenCalledWith(uid, 8);
  });

  it('sends nothing when the role was not changed', () => {
    viewer(SupervisorType.admin);
    show(target({ is_member: true, status: 'approved' }));
    // Row 2 is the starting row and is disabled, so the click leaves the changed flag false and
    // confirm sends no request.
    choose(2);
    confirm();
    expect(members.deleteRequest).not.toHaveBeenCalled();
    expect(supervisorBlock.makeSupervisor).not.toHaveBeenCalled();
    expect(supervisorBlock.removeSupervisor).not.toHaveBeenCalled();
  });
});
