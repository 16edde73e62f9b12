import { navigatorKey } from '../app/navigator-key';
import { AppHelper } from '../core/helper/app-helper';
import { MembershipModel } from '../models/membership-model';
import { MembershipStatus } from '../models/membership-status';
import { SocketMessageModel } from '../models/socket-message-model';
import { SocketMessageName } from '../models/socket-message-name';
import { RoomManagementProvider } from './room-management-provider';

/**
 * Shows a membership change in the room at once: the participant (the signed-in user without an id)
 * gets the new status, a member only when approved. A user who is not in the room is left alone.
 */
export function changeMembership(status: MembershipStatus | null, userId: string | null = null): void {
  const room = navigatorKey.read(RoomManagementProvider);
  const id = userId ?? AppHelper.getUserId();
  const participant = room.participants.get(id);
  if (participant === undefined) return;
  const membership = new MembershipModel(
    status === MembershipStatus.approved,
    status ?? MembershipStatus.none,
  );
  room.participants = new Map(room.participants).set(id, participant.copyWith({ membership }));
  room.notifyListeners();
}

/** Asks every client in the room to re-read it after a saved change of roles, bans or settings. */
export function forceUpdateRoomInfo(): void {
  const room = navigatorKey.read(RoomManagementProvider);
  const uid = room.currentRoom?.uid;
  if (uid === undefined) return;
  room.sendMessage(new SocketMessageModel(SocketMessageName.roomUpdated, { roomUid: uid }));
}
