import type { FriendStatusModel } from '../../../models/friend-status-model';
import type { RoomChairModel } from '../../../models/room-chair-model';
import type { RoomUserModel } from '../../../models/room-user-model';
import { SupervisorModel } from '../../../models/supervisor-model';
import type { RoomManagementProvider } from '../../../providers/room-management-provider';

export type FriendlyButton = 'sendMessage' | 'friend' | 'at' | 'profile' | 'sendGift' | 'managment';
export type ManagementButton = 'invite' | 'down' | 'ownMute' | 'mute' | 'ban';

/** What the card's two rows are built from, read from the room when the card is drawn. */
export interface UserCardFacts {
  /** The card is the viewer's own. */
  readonly ownCard: boolean;
  /** The card was opened with a seat record. */
  readonly withSeat: boolean;
  /** The room knows the target as a participant and it is the viewer. */
  readonly me: boolean;
  /** The given seat has a user on it. */
  readonly seated: boolean;
  readonly seatMuted: boolean;
  readonly mayManage: boolean;
  /** The first seat without a user, closed or not; none when every seat is taken. */
  readonly freeSeat: string | null;
}

export function userCardFacts(
  room: Pick<RoomManagementProvider, 'participants' | 'supervisors' | 'chairs'>,
  target: RoomUserModel,
  seat: RoomChairModel | null,
  viewerId: string,
): UserCardFacts {
  const id = String(target.id);
  const participant = room.participants.get(id);
  const seatNumber = seat === null ? null : String(seat.order);
  const heldSeat = seatNumber === null ? undefined : room.chairs.get(seatNumber);
  const freeSeat = [...room.chairs].find(([, chair]) => chair.userId === null)?.[0] ?? null;
  return {
    ownCard: id === viewerId,
    withSeat: seat !== null,
    me: participant !== undefined && String(participant.id) === viewerId,
    seated: heldSeat !== undefined && heldSeat.userId !== null,
    seatMuted: heldSeat?.muted ?? false,
    mayManage: SupervisorModel.canManage(
      room.supervisors.get(id) ?? null,
      room.supervisors.get(viewerId) ?? null,
    ),
    freeSeat,
  };
}

export function friendlyButtons(facts: UserCardFacts): FriendlyButton[] {
  const { ownCard } = facts;
  return [
    ...(ownCard ? (['sendMessage'] as const) : (['friend'] as const)),
    'at' as const,
    ...(ownCard ? (['profile'] as const) : []),
    ...(facts.withSeat ? (['sendGift'] as const) : []),
    ...(!ownCard && facts.mayManage ? (['managment'] as const) : []),
  ];
}

export function managementButtons(facts: UserCardFacts): ManagementButton[] {
  const { me, seated, mayManage } = facts;
  return [
    ...(!seated && !me && mayManage && facts.freeSeat !== null ? (['invite'] as const) : []),
    ...(seated && (me || mayManage) ? (['down'] as const) : []),
    ...(me && seated ? (['ownMute'] as const) : []),
    ...(!me && seated && mayManage ? (['mute'] as const) : []),
    ...(!me && mayManage ? (['ban'] as const) : []),
  ];
}

/** How the friend button reads for the held status: chat, a request to send, or nothing to do. */
export function friendButton(status: FriendStatusModel | undefined): {
  titleKey: string;
  action: 'chat' | 'request' | 'none';
} {
  if (status?.isFriend === true) return { titleKey: 'send_message', action: 'chat' };
  if (status === undefined || !status.status) return { titleKey: 'un_friending', action: 'request' };
  if (status.accepted === null) return { titleKey: 'make_friend_in', action: 'none' };
  return { titleKey: 'un_friending', action: 'none' };
}
