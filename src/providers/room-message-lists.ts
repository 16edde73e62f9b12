import { MessageSendModel } from '../models/message-send-model';
import type { RoomUserModel } from '../models/room-user-model';
import { SocketMessageModel } from '../models/socket-message-model';
import { SocketMessageName } from '../models/socket-message-name';
import { tr } from '../translations/i18n';
import { RoomSessionState } from './room-session-state';

/** The room lists keep this many lines; the first two of all messages are pinned. */
export const messagesCap = 21;
/** A dice or lucky-number draw plays on the seat this long before its chat line. */
export const drawOnSeatMs = 1500;

/** The room's message lists: all lines with two pinned ones, the chat lines, the gift lines. */
export class RoomMessageLists extends RoomSessionState {
  /** With a room: the lists restart with their two pinned lines. */
  setupAllMessagesList(): void {
    if (this.currentRoom === null) return;
    this.allMessages = [];
    this.chatMessages = [];
    this.giftMessages = [];
    this.addToAllMessages(new SocketMessageModel(SocketMessageName.none, { message: tr('privacy_room') }));
    this.addToAllMessages(new SocketMessageModel(SocketMessageName.none, { isStyle: true }));
    this.notifyListeners();
  }

  /** The room's lines; at the cap the oldest line after the two pinned ones gives way. */
  addToAllMessages(message: SocketMessageModel): void {
    const lines =
      this.allMessages.length === messagesCap ? this.allMessages.toSpliced(2, 1) : this.allMessages;
    this.allMessages = [...lines, message];
    this.notifyListeners();
    if (message.name === SocketMessageName.message) this.addToChatMessages(message);
  }

  /** The chat-only lines have nothing pinned: at the cap the oldest gives way. */
  addToChatMessages(message: SocketMessageModel): void {
    const lines = this.chatMessages.length === messagesCap ? this.chatMessages.slice(1) : this.chatMessages;
    this.chatMessages = [...lines, message];
    this.notifyListeners();
  }

  /** Turns an incoming message into its room line by its kind. */
  saveMessages(message: SocketMessageModel): void {
    const record = message.messageSendModel;
    const sender = (id: number | undefined) =>
      id === undefined ? null : (this.participants.get(String(id)) ?? null);
    switch (message.name) {
      case SocketMessageName.gift:
        if (record !== null) this.addToAllMessages(this.giftLine(record));
        break;
      case SocketMessageName.message:
        this.addToAllMessages(
          new SocketMessageModel(SocketMessageName.message, {
            messageSendModel: record,
            user: sender(record?.sender),
          }),
        );
        break;
      case SocketMessageName.leave:
      case SocketMessageName.join:
        this.addToAllMessages(message);
        break;
      case SocketMessageName.dice:
      case SocketMessageName.luckyNumber:
        this.onDiceOrLuckyNumberMessageSent(message.name, record, sender(record?.sender));
        break;
      case SocketMessageName.luckyBag:
        if (message.roomUid !== null && message.roomUid === this.currentRoom?.uid) {
          this.addToAllMessages(
            new SocketMessageModel(SocketMessageName.luckyBag, {
              user: sender(message.userId),
              roomUid: message.roomUid,
            }),
          );
        }
        break;
      case SocketMessageName.returnGiftWon:
        this.addToAllMessages(
          new SocketMessageModel(SocketMessageName.returnGiftWon, {
            message: message.message,
            emojiId: message.emojiId,
          }),
        );
        break;
      default:
        break;
    }
    this.notifyListeners();
  }

  /** The chat line of a gift: "send to" the first receiver, with the gift's picture and count. */
  private giftLine(record: MessageSendModel): SocketMessageModel {
    const firstReceiver = record.receiver?.[0];
    const receiver = firstReceiver === undefined ? undefined : this.participants.get(String(firstReceiver));
    const text = `${tr('send')} ${tr('to')} ${receiver?.name ?? ''}`;
    return new SocketMessageModel(SocketMessageName.message, {
      messageSendModel: new MessageSendModel({
        ...record,
        text,
        createdAt: '',
        times: 0,
        isGift: true,
      }),
      user: this.participants.get(String(record.sender)) ?? null,
      emojiId: record.decoration?.imagePath ?? null,
      giftsCount: record.giftCount,
    });
  }

  /** A seated user's draw plays on the seat first and enters the chat 1.5 s later. */
  private onDiceOrLuckyNumberMessageSent(
    kind: SocketMessageName.dice | SocketMessageName.luckyNumber,
    record: MessageSendModel | null,
    user: RoomUserModel | null,
  ): void {
    const line = new SocketMessageModel(kind, { messageSendModel: record, user });
    const seat = this.getChairModelById(record?.sender);
    if (seat === null) {
      this.addToAllMessages(line);
      return;
    }
    const number = String(seat.order);
    if (kind === SocketMessageName.dice) {
      this.chairDices[number] = true;
      this.chairDiceSvgas[number] = `assets/icons/room/dice/dice_${record?.text ?? ''}.svga`;
    } else {
      this.chairLuckyNumbers[number] = true;
    }
    this.notifyListeners();
    this.later(drawOnSeatMs, () => {
      if (kind === SocketMessageName.dice) {
        this.chairDices[number] = false;
        this.chairDiceSvgas[number] = null;
      } else {
        this.chairLuckyNumbers[number] = false;
      }
      this.addToAllMessages(line);
    });
  }
}
