import { DecorationModel } from './decoration-model';
import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';
import { valueEquals } from './value-equals';

export type MessageSendFields = RecordFields<MessageSendModel>;

/** The payload of "one-to-room:message-sent": a chat text, a dice or lucky-number throw, or a gift. */
export class MessageSendModel {
  declare readonly isGift: boolean;
  /** The gift, its media path already made readable by the room session. */
  declare readonly decoration: DecorationModel | null;
  declare readonly giftCount: number;
  /** The sender's user id. */
  declare readonly sender: number;
  /** The receivers' user ids, as sent. */
  declare readonly receiver: readonly unknown[] | null;
  declare readonly text: string;
  declare readonly createdAt: string;
  declare readonly cup: number;
  declare readonly times: number;
  declare readonly isBlocked: boolean;
  /** As sent; for a dice or lucky-number throw an object whose "type" tells which. */
  declare readonly meta: unknown;

  constructor(fields: MessageSendFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): MessageSendModel {
    return MessageSendModel.fromReader(JsonReader.of(json, path));
  }

  static fromReader(r: JsonReader): MessageSendModel {
    return new MessageSendModel({
      isGift: r.boolOr('is_gift', false),
      decoration: r.has('decoration') ? DecorationModel.fromReader(r.obj('decoration')) : null,
      giftCount: r.intOr('gift_count', 0),
      sender: r.intOr('sender', 0),
      receiver: r.has('receiver') ? r.list('receiver', (value) => value) : null,
      text: r.strOr('text', ''),
      createdAt: r.strOr('created_at', ''),
      cup: r.intOr('cup', 0),
      times: r.intOr('times', 0),
      isBlocked: r.boolOr('is_blocked', false),
      meta: r.raw('meta') ?? null,
    });
  }

  /** The gift count and the repeat count do not take part. */
  equals(other: unknown): boolean {
    return other instanceof MessageSendModel && valueEquals(this.props(), other.props());
  }

  private props(): unknown[] {
    return [
      this.isBlocked,
      this.isGift,
      this.receiver,
      this.sender,
      this.decoration,
      this.meta,
      this.cup,
      this.text,
      this.createdAt,
    ];
  }
}
