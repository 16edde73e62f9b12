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

/** Invites a user to a free seat; the inviter's name comes from his own participant record. */
export function sendInviteToChair(userId: number, seat: string): void {
  const room = navigatorKey.read(RoomManagementProvider);
  room.sendMessage(
    new SocketMessageModel(SocketMessageName.inviteToChair, {
      roomUid: room.currentRoom?.uid ?? null,
      chairNumber: seat,
      userId,
      user: room.participants.get(AppHelper.getUserId()) ?? null,
    }),
  );
}

/** Takes a user off his seat; the viewer's own id leaves his own seat. */
export function kickFromChair(userId: number): void {
  const room = navigatorKey.read(RoomManagementProvider);
  room.sendMessage(
    new SocketMessageModel(SocketMessageName.kickFromChair, {
      roomUid: room.currentRoom?.uid ?? null,
      userId,
    }),
  );
}

/**
 * Without a seat number toggles the viewer's own seat; another seat is only ever muted, so a seat
 * known to be muted is left as it is.
 */
export function toggleMuteMic(chairNumber?: string): void {
  const room = navigatorKey.read(RoomManagementProvider);
  if (chairNumber !== undefined && room.chairs.get(chairNumber)?.muted === true) return;
  room.sendMessage(
    new SocketMessageModel(SocketMessageName.toggleMuteMic, {
      roomUid: room.currentRoom?.uid ?? null,
      chairNumber: chairNumber ?? String(room.myChairOrder),
    }),
  );
}
