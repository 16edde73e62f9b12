import { MessageModel } from '../../../models/message-model';
import { MessageType } from '../../../core/enums/message-type';
import type { UserModel } from '../../../models/user-model';

/** The record a profile opens its private conversation with: the signed-in user writing to that user. */
export function profileChatMessage(
  me: UserModel,
  ownId: number,
  user: UserModel,
  pageId: string,
): MessageModel {
  return new MessageModel({
    message: '',
    unReadCount: 0,
    type: MessageType.text,
    senderId: String(ownId),
    receiverId: pageId,
    recordDuration: null,
    sent: '',
    read: '',
    gift: null,
    room: null,
    sender: me.toChat,
    receiver: user.toChat,
    deletedUsers: {},
    pinned: {},
  });
}
