/*
 * Holds the rules behind the role sheet as plain functions without state. memberRoleRows builds
 * the rows with their limits from the room's stats, startingRow finds the role the target has now,
 * and canChoose joins the two to decide whether a row may be ticked. The array order of the rows
 * and the numbers of MemberRoleRow must agree, because the list is cut by enum value.
 */
import { MemberRoleRow } from '../../../core/enums/member-role-row';
import type { RoomModel } from '../../../models/room-model';
import type { RoomUserModel } from '../../../models/room-user-model';
import type { SupervisorModel } from '../../../models/supervisor-model';
import { SupervisorType } from '../../../models/supervisor-type';

export interface MemberRoleRowView {
  readonly row: MemberRoleRow;
  readonly icon: string;
  readonly labelKey: string;
  /**
   * Places the room allows for this role; current holds the places taken, and a row is open while
   * current is below max.
   */
  readonly max: number;
  readonly current: number;
  /** "(max/current)"; the visitor row shows none. */
  readonly showLimit: boolean;
}

/** The rows a viewer sees: the owner all four, anyone else the member and visitor rows. */
export function memberRoleRows(viewerIsAdmin: boolean, room: RoomModel | null): MemberRoleRowView[] {
  // With no room loaded the three limited rows fall back to 0 of 0. As 0 < 0 is false they are
  // shut, and the visitor row alone can be open.
  const stats = room?.stats;
  // The visitor role has no limit, so its row carries a fixed 0 of 1. That passes the same check
  // as the other rows without a special case.
  const rows: MemberRoleRowView[] = [
    {
      row: MemberRoleRow.superSupervisor,
      icon: 'assets/icons/room/roles/icon_room_role_super.png',
      labelKey: 'admin',
      max: stats?.maxSuperSupervisorsCount ?? 0,
      current: stats?.currentSuperSupervisorsCount ?? 0,
      showLimit: true,
    },
    {
      row: MemberRoleRow.supervisor,
      icon: 'assets/icons/room/roles/icon_room_role_admin.png',
      labelKey: 'supervisor',
      max: stats?.maxNormalSupervisorsCount ?? 0,
      current: stats?.currentNormalSupervisorsCount ?? 0,
      showLimit: true,
    },
    {
      row: MemberRoleRow.member,
      icon: 'assets/icons/room/roles/icon_room_role_member.png',
      labelKey: 'room_members',
      max: stats?.maxMembersCount ?? 0,
      current: stats?.currentMembersCount ?? 0,
      showLimit: true,
    },
    {
      row: MemberRoleRow.visitor,
      icon: 'assets/icons/room/roles/icon_room_role_passer.png',
      labelKey: 'visitor',
      max: 1,
      current: 0,
      showLimit: false,
    },
  ];
  // The enum value serves as an index: member is 2, so slice(2) drops the two supervisor rows.
  // Reordering the array or renumbering the enum would show the wrong rows.
  return viewerIsAdmin ? rows : rows.slice(MemberRoleRow.member);
}

/** The target's present role; the owner counts by his membership. */
export function startingRow(target: RoomUserModel, record: SupervisorModel | null): MemberRoleRow {
  // Rank is tested before membership, so a supervisor who is also a member starts on his rank and
  // not on the member row.
  if (record?.type === SupervisorType.superSupervisor) return MemberRoleRow.superSupervisor;
  if (record?.type === SupervisorType.supervisor) return MemberRoleRow.supervisor;
  return target.membership.isMember ? MemberRoleRow.member : MemberRoleRow.visitor;
}

/** A full role, or the one the target holds, cannot be chosen. */
export function canChoose(row: MemberRoleRowView, start: MemberRoleRow): boolean {
  // The comparison is strict: 7 of 8 leaves the row open, while 8 of 8, or an overfull 2 of 1,
  // shuts it.
  return row.current < row.max && row.row !== start;
}
