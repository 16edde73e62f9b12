import { MessageModel } from '../models/message-model';
import type { UserModel } from '../models/user-model';

/** The record a conversation opens with, from its latest message: the signed-in user as the sender. */
export function openingRecord(latest: MessageModel, me: UserModel): MessageModel {
  const ownId = String(me.id);
  const mine = latest.senderId === ownId;
  return new MessageModel({
    ...latest,
    unReadCount: mine ? 0 : latest.unReadCount,
    senderId: ownId,
    receiverId: mine ? latest.receiverId : latest.senderId,
    sender: me.toChat,
    receiver: latest.sender.id === ownId ? latest.receiver : latest.sender,
    read: '',
    deletedUsers: {},
    recordDuration: null,
    gift: null,
    room: null,
  });
}
