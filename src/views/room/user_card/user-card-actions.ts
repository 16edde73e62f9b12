import { createElement } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { AppHelper } from '../../../core/helper/app-helper';
import { Navigate } from '../../../core/navigation/navigate';
import { MessageType } from '../../../core/enums/message-type';
import { namedScreen } from '../../../core/navigation/named-screens';
import { MessageModel } from '../../../models/message-model';
import type { RoomChairModel } from '../../../models/room-chair-model';
import type { RoomUserModel } from '../../../models/room-user-model';
import type { UserModel } from '../../../models/user-model';
import { AuthProvider } from '../../../providers/auth-provider';
import { FriendshipProvider } from '../../../providers/friendship-provider';
import { ProfileProvider } from '../../../providers/profile-provider';
import { RoomAdditionalProvider } from '../../../providers/room-additional-provider';
import { RoomGiftsProvider } from '../../../providers/room-gifts-provider';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { roomSheets } from '../room-sheets';
import { tr } from '../../../translations/i18n';
import { ProfileScreen } from '../../profile/profile-screen';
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
  Navigate.push(createElement(ProfileScreen, { id: String(target.id) }));
}

/** The own card's chat button: the room chat sheet, over the card. */
export function openRoomChat(): void {
  void roomSheets.chat();
}

/** Closes the card and opens the send sheet on "@" and the user's name. */
export function mentionUser(target: RoomUserModel): void {
  navigatorKey.read(RoomAdditionalProvider).mention(target);
}

/** Closes the card, makes the card's seat the gift receiver and opens the gift panel. */
export function sendGiftToSeat(seat: RoomChairModel): void {
  void navigatorKey.read(RoomGiftsProvider).openSendGiftSheet(seat.order - 1);
}

/** The conversation record a friend's card opens: from the viewer to the target, nothing sent yet. */
export function conversationWith(ownId: number, me: UserModel, target: UserModel): MessageModel {
  return new MessageModel({
    message: '',
    unReadCount: 0,
    type: MessageType.text,
    senderId: String(ownId),
    receiverId: String(target.id),
    recordDuration: null,
    sent: '',
    read: '',
    gift: null,
    room: null,
    sender: me.toChat,
    receiver: target.toChat,
    deletedUsers: {},
    pinned: {},
  });
}

/** A friend's card: the private conversation with him, over the card. */
export function openConversation(target: UserModel): void {
  const me = navigatorKey.read(AuthProvider).userModel;
  if (me === null) return;
  const ownId = navigatorKey.read(ProfileProvider).usersData.get('me')?.id ?? me.id;
  const message = conversationWith(ownId, me, target);
  Navigate.push(namedScreen('ChatDetailsScreen', { message, name: target.name }));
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
