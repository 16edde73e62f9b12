/*
 * Converts private-chat message JSON into a typed record and back. Raw JSON enters through
 * fromJson, which wraps it in a JsonReader for fromReader; the nested gift, room and users are
 * built by their own models. toJson writes the same keys that fromReader reads, and copyWith
 * derives a changed record without touching the old one. The constructor checks nothing at run
 * time, so validation rests on the reading step.
 */
import { MessageType } from '../core/enums/message-type';
import { enumByName } from './enum-by-name';
import { JsonReader, type JsonObject } from './json-reader';
import type { RecordFields } from './record-fields';
import { tr } from '../translations/i18n';
import { ChatGiftModel } from './chat-gift-model';
import { ChatUserModel } from './chat-user-model';
import { ShareRoomModel } from './share-room-model';

/**
 * body is a getter, not a stored value. Left in the field set, callers would have to supply it,
 * and Object.assign would throw on a property that has no setter.
 */
export type MessageFields = RecordFields<MessageModel, 'body'>;

/** One private-chat message document; also the latest-message document of a conversation. */
export class MessageModel {
  declare readonly message: string;
  declare readonly unReadCount: number;
  declare readonly type: MessageType;
  declare readonly senderId: string;
  declare readonly receiverId: string;
  declare readonly recordDuration: number | null;
  /** Sending time in milliseconds as decimal text; also the document id. */
  declare readonly sent: string;
  declare readonly read: string;
  declare readonly gift: ChatGiftModel | null;
  declare readonly room: ShareRoomModel | null;
  declare readonly sender: ChatUserModel;
  declare readonly receiver: ChatUserModel | null;
  /** User ids mapped to true for every user who deleted the message. */
  declare readonly deletedUsers: JsonObject;
  /** User ids mapped to true for every user who pinned the conversation. */
  declare readonly pinned: JsonObject;

  constructor(fields: MessageFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MessageModel {
    return MessageModel.fromReader(JsonReader.of(json));
  }

  /**
   * Message, ids, times and sender are required, while recordDuration, gift, room and receiver
   * fall back to null and the two user maps to an empty object. Both maps are copied, so later key
   * changes in the source JSON do not reach the record.
   */
  static fromReader(r: JsonReader): MessageModel {
    return new MessageModel({
      message: r.str('message'),
      unReadCount: r.int('unReadCount'),
      type: enumByName(MessageType, r.str('type'), `${r.path}.type`),
      senderId: r.str('senderId'),
      receiverId: r.str('receiverId'),
      recordDuration: r.has('recordDuration') ? r.int('recordDuration') : null,
      sent: r.str('sent'),
      read: r.str('read'),
      gift: r.has('gift') ? ChatGiftModel.fromReader(r.obj('gift')) : null,
      room: r.has('room') ? ShareRoomModel.fromReader(r.obj('room')) : null,
      sender: ChatUserModel.fromReader(r.obj('sender')),
      receiver: r.has('receiver') ? ChatUserModel.fromReader(r.obj('receiver')) : null,
      deletedUsers: { ...r.objOr('deletedUsers').json },
      pinned: { ...r.objOr('pinned').json },
    });
  }

  toJson(): JsonObject {
    return {
      message: this.message,
      unReadCount: this.unReadCount,
      type: this.type,
      recordDuration: this.recordDuration,
      senderId: this.senderId,
      receiverId: this.receiverId,
      read: this.read,
      sent: this.sent,
      sender: this.sender.toJson(),
      receiver: this.receiver?.toJson() ?? null,
      gift: this.gift?.toJson() ?? null,
      room: this.room?.toJson() ?? null,
      deletedUsers: { ...this.deletedUsers },
      pinned: { ...this.pinned },
    };
  }

  /**
   * Maps are replaced whole, not merged, so pass the full new map. Because of the ?? operator, 0
   * and empty text count as changes: unReadCount 3 with a change of 0 gives 0, while undefined
   * keeps 3.
   */
  copyWith(
    changes: Partial<Pick<MessageFields, 'deletedUsers' | 'message' | 'pinned' | 'sent' | 'unReadCount'>>,
  ): MessageModel {
    return new MessageModel({
      ...this,
      deletedUsers: changes.deletedUsers ?? this.deletedUsers,
      message: changes.message ?? this.message,
      pinned: changes.pinned ?? this.pinned,
      sent: changes.sent ?? this.sent,
      unReadCount: changes.unReadCount ?? this.unReadCount,
    });
  }

  /** The text shown as a conversation's last message. */
  get body(): string {
    // There is no default branch, so a new MessageType member needs its own case here; without one
    // the getter would return undefined.
    switch (this.type) {
      case MessageType.voice:
        return tr('voice_note');
      case MessageType.image:
        return tr('image');
      case MessageType.gift:
        return tr('send_gift');
      case MessageType.share:
        return tr('share_room');
      case MessageType.text:
      case MessageType.dedication:
        return this.message;
    }
  }
}
