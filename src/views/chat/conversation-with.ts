import { MessageType } from '../../core/enums/message-type';
import { MessageModel } from '../../models/message-model';
import type { UserModel } from '../../models/user-model';

/** The record a private conversation opens with: from the viewer to the target, nothing sent yet. */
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
