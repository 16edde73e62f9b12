/*
 * Turns a confirmed role row into requests on the room's providers. The two supervisor rows end in
 * one makeSupervisor call and return. The member and visitor rows settle membership first and then
 * take away a rank the target still holds. The requests are started but not awaited, so control
 * comes back before they finish and their order of completion is open.
 */
import { navigatorKey } from '../../../app/navigator-key';
import { MemberType } from '../../../core/enums/member-type';
import { MembershipStatus } from '../../../models/membership-status';
import type { RoomUserModel } from '../../../models/room-user-model';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { RoomMembersProvider } from '../../../providers/room-members-provider';
import { RoomSupervisorBlockProvider } from '../../../providers/room-supervisor-block-provider';
import { MemberRoleRow } from './members-type-rows';

/** Gives the target the role of the confirmed row; a member or visitor loses any supervisor rank. */
export function applyMemberRole(target: RoomUserModel, roomUid: string, row: MemberRoleRow): void {
  const supervisorBlock = navigatorKey.read(RoomSupervisorBlockProvider);
  if (row === MemberRoleRow.superSupervisor || row === MemberRoleRow.supervisor) {
    void supervisorBlock.makeSupervisor(
      roomUid,
      target.id,
      row === MemberRoleRow.superSupervisor ? 'super' : 'normal',
    );
    // Leaving here keeps the rank just requested from reaching the removal at the end, and leaves
    // membership untouched.
    return;
  }
  const members = navigatorKey.read(RoomMembersProvider);
  const { isMember, status } = target.membership;
  if (row === MemberRoleRow.member && !isMember) {
    // A pending target already has a request, so that one is approved; with another status a new
    // join is sent.
    if (status === MembershipStatus.pending)
      void members.patchRequest(roomUid, target.id, MemberType.approved, null);
    else void members.joinRequest(roomUid, { userId: target.id });
  }
  if (row === MemberRoleRow.visitor && isMember) void members.deleteRequest(roomUid, { userId: target.id });
  // The map is keyed by text, so a numeric id of 8 must be looked up as "8". A target without an
  // entry gets no removal request.
  if (navigatorKey.read(RoomManagementProvider).supervisors.has(String(target.id))) {
    void supervisorBlock.removeSupervisor(roomUid, target.id);
  }
}
