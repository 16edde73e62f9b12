import { navigatorKey } from '../../../app/navigator-key';
import { AppHelper } from '../../../core/helper/app-helper';
import { Navigate } from '../../../core/navigation/navigate';
import { namedScreen } from '../../../core/navigation/named-screens';
import type { RoomChairModel } from '../../../models/room-chair-model';
import type { RoomUserModel } from '../../../models/room-user-model';
import { FriendshipProvider } from '../../../providers/friendship-provider';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { tr } from '../../../translations/i18n';
import { openMembersTypeBottomSheet } from '../members/members-type-bottom-sheet';
import { openBlockBottomSheet } from '../supervisors/block-bottom-sheet';
import type { UserCardFacts } from './user-card-buttons';

/** After "ok" the dialog has closed itself; the card closes next, then the action runs. */
const confirmThenClose = (key: string, action: () => void) =>
  void AppHelper.showGlobalDialog(tr(key), () => {
    Navigate.pop();
    action();
  });

const roomUid = () => navigatorKey.read(RoomManagementProvider).currentRoom?.uid ?? '';

export function openProfile(target: RoomUserModel): void {
  Navigate.push(namedScreen('ProfileScreen', { id: String(target.id) }));
}

export function requestFriendship(target: RoomUserModel): void {
  Navigate.pop();
  void AppHelper.showGlobalDialog(
    tr('message_4'),
    (typed) => void navigatorKey.read(FriendshipProvider).sendFriendRequestUser(target.id, typed ?? ''),
    { haveTextField: true },
  );
}

export function openRoleSettings(target: RoomUserModel): void {
  openMembersTypeBottomSheet(target, roomUid());
}

export function inviteToSeat(target: RoomUserModel, facts: UserCardFacts): void {
  const seat = facts.freeSeat;
  if (seat === null) return;
  confirmThenClose('are_u_sure_add_to_chair', () =>
    navigatorKey.read(RoomManagementProvider).sendInviteToChair(target.id, seat),
  );
}

export function takeOffSeat(target: RoomUserModel, facts: UserCardFacts): void {
  if (facts.me) {
    Navigate.pop();
    navigatorKey.read(RoomManagementProvider).kickFromChair(target.id);
    return;
  }
  confirmThenClose('are_u_sure_remove_from_chair', () =>
    navigatorKey.read(RoomManagementProvider).kickFromChair(target.id),
  );
}

/** A muted seat of another user stays muted: only the seat's own user unmutes it. */
export function muteSeat(seat: RoomChairModel, facts: UserCardFacts): void {
  if (facts.seatMuted) return;
  confirmThenClose('are_u_sure_mute', () =>
    navigatorKey.read(RoomManagementProvider).toggleMuteMic({ chairNumber: String(seat.order) }),
  );
}

export function blockFromRoom(participantId: number): void {
  Navigate.pop();
  openBlockBottomSheet(roomUid(), participantId);
}
