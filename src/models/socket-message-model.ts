import type { JsonObject } from './json-reader';
import type { MessageSendModel } from './message-send-model';
import type { RoomUserModel } from './room-user-model';
import { SocketMessageName, socketMessageEvent } from './socket-message-name';

/** What a message is sent with: an object, the bare room uid, or nothing. */
export type SocketPayload = JsonObject | string | null;

export type SocketMessageOptions = {
  userId?: number;
  chairNumber?: string;
  chairs?: readonly string[] | null;
  message?: string;
  roomUid?: string | null;
  emojiId?: string | null;
  giftsCount?: number;
  user?: RoomUserModel | null;
  messageSendModel?: MessageSendModel | null;
  data?: JsonObject | null;
  isStyle?: boolean;
};

/**
 * One real-time room message: sent to the server as the event `getNameForServer()` with the payload
 * `toJson()`, or a line the client builds for its own room chat.
 */
export class SocketMessageModel {
  /** The target user (kick, invite, music) or the user a line is about. */
  readonly userId: number;
  /** The seat number as text. */
  readonly chairNumber: string;
  /** Several seat numbers (closing or opening all seats). */
  readonly chairs: readonly string[] | null;
  /** The chat text, dice result or lucky number, or the text of a line. */
  readonly message: string;
  readonly roomUid: string | null;
  /** The emoji's id; for local lines a picture path. */
  readonly emojiId: string | null;
  readonly giftsCount: number;
  /** The user a line shows, or the invited user. */
  readonly user: RoomUserModel | null;
  readonly messageSendModel: MessageSendModel | null;
  /** Extra values of a line (the level announcement's data). */
  readonly data: JsonObject | null;
  /** Lucky-bag amount and quantity, set after the line is built. */
  amount = 0;
  quantity = 0;
  /** Marks the styled notice line among the client's own lines. */
  readonly isStyle: boolean;

  constructor(
    readonly name: SocketMessageName,
    options: SocketMessageOptions = {},
  ) {
    this.userId = options.userId ?? 0;
    this.chairNumber = options.chairNumber ?? '';
    this.chairs = options.chairs ?? null;
    this.message = options.message ?? '';
    this.roomUid = options.roomUid ?? null;
    this.emojiId = options.emojiId ?? null;
    this.giftsCount = options.giftsCount ?? 0;
    this.user = options.user ?? null;
    this.messageSendModel = options.messageSendModel ?? null;
    this.data = options.data ?? null;
    this.isStyle = options.isStyle ?? false;
  }

  getNameForServer(): string {
    return socketMessageEvent[this.name];
  }

  toJson(): SocketPayload {
    const room = this.roomUid;
    switch (this.name) {
      case SocketMessageName.join:
      case SocketMessageName.leave:
        return { room, no_broadcast: 1 };
      case SocketMessageName.takeChair:
      case SocketMessageName.toggleMuteMic:
        return { room, chair_number: this.chairNumber };
      case SocketMessageName.banned:
      case SocketMessageName.kickFromChair:
        return { room, user_id: this.userId };
      case SocketMessageName.forceUpdate:
        return room;
      case SocketMessageName.leaveChair:
      case SocketMessageName.clearChat:
      case SocketMessageName.resetChairsKarizma:
      case SocketMessageName.disco:
      case SocketMessageName.roomUpdated:
        return { room };
      case SocketMessageName.message:
        return { room, text: this.message };
      case SocketMessageName.dice:
      case SocketMessageName.luckyNumber:
        return { room, text: this.message, meta: { type: this.name } };
      case SocketMessageName.emoji:
        return { room, chair_number: this.chairNumber, emoji_id: this.emojiId };
      case SocketMessageName.toggleCloseChair:
        return { room, chair_number: [...(this.chairs ?? [this.chairNumber])] };
      case SocketMessageName.inviteToChair:
        return {
          room,
          chair_number: this.chairNumber,
          user_id: this.userId,
          name: this.user?.name ?? null,
        };
      case SocketMessageName.luckyBag:
        return { room, amount: this.amount, quantity: this.quantity };
      case SocketMessageName.music:
        return { user_id: this.userId };
      default:
        return null;
    }
  }
}
