import { AppHelper } from '../../../core/helper/app-helper';
import { LoginButtonModel } from '../../../models/login-button-model';
import type { RoomChairModel } from '../../../models/room-chair-model';
import type { RoomUserModel } from '../../../models/room-user-model';
import type { RoomManagementProvider } from '../../../providers/room-management-provider';
import { tr } from '../../../translations/i18n';

/** What a seat reads of the room session to decide a tap. */
export type ChairTapSource = Pick<
  RoomManagementProvider,
  | 'currentRoom'
  | 'participants'
  | 'supervisors'
  | 'chairs'
  | 'myChairOrder'
  | 'isOnStage'
  | 'takeChair'
  | 'leaveChair'
  | 'toggleCloseChair'
>;

/** What a tap on a seat leads to. */
export type ChairTap =
  | { kind: 'userCard'; user: RoomUserModel | null; chair: RoomChairModel }
  | { kind: 'notMember' }
  | { kind: 'menu'; entries: LoginButtonModel[] }
  | { kind: 'none' };

/** The owner, a super supervisor or a supervisor of the current room. */
export function isStaffViewer(room: Pick<ChairTapSource, 'supervisors'>): boolean {
  return room.supervisors.has(AppHelper.getUserId());
}

/**
 * The seat's tap, read from the holder at the moment of the tap. `inviteToChair` opens the list of
 * people to invite to this seat.
 */
export function chairTap(
  room: ChairTapSource,
  chairNumber: string,
  inviteToChair: (chairNumber: string) => void,
): ChairTap {
  const chair = room.chairs.get(chairNumber);
  // A seat the server has not sent is drawn empty and open, and does nothing.
  if (chair === undefined) return { kind: 'none' };
  if (chair.userId !== null) {
    return { kind: 'userCard', user: room.participants.get(chair.userId) ?? null, chair };
  }
  const me = room.participants.get(AppHelper.getUserId());
  const staff = isStaffViewer(room);
  if (room.currentRoom?.micForMembersOnly === true && me !== undefined && !me.membership.isMember && !staff) {
    return { kind: 'notMember' };
  }
  if (chair.closed && !staff) return { kind: 'none' };
  if (chair.closed) {
    return { kind: 'menu', entries: [lockEntry('un_lock_mic', room, chairNumber)] };
  }
  const entries = [takeEntry(room, chairNumber)];
  if (staff) {
    entries.push(
      lockEntry('lock_mic', room, chairNumber),
      new LoginButtonModel({
        icon: 'assets/icons/invite.png',
        title: tr('invite_to_mic'),
        onTap: () => inviteToChair(chairNumber),
      }),
    );
  }
  return { kind: 'menu', entries };
}

/** Take, switch or leave, by the seat the viewer holds. */
function takeEntry(room: ChairTapSource, chairNumber: string): LoginButtonModel {
  const icon = 'assets/icons/room/take_mic.png';
  if (!room.isOnStage) {
    return new LoginButtonModel({ icon, title: tr('use_mic'), onTap: () => room.takeChair(chairNumber) });
  }
  if (String(room.myChairOrder) === chairNumber) {
    return new LoginButtonModel({ icon, title: tr('leave_mic'), onTap: () => room.leaveChair() });
  }
  return new LoginButtonModel({ icon, title: tr('change_mic'), onTap: () => room.takeChair(chairNumber) });
}

function lockEntry(
  key: 'lock_mic' | 'un_lock_mic',
  room: ChairTapSource,
  chairNumber: string,
): LoginButtonModel {
  return new LoginButtonModel({
    icon: 'assets/icons/lock.png',
    title: tr(key),
    onTap: () => room.toggleCloseChair(chairNumber),
  });
}
