import { navigatorKey } from '../app/navigator-key';
import { afterNextFrame } from '../core/utils/next-frame';
import { GiftModel } from '../models/gift-model';
import { MessageSendModel } from '../models/message-send-model';
import { ReturnedGiftModel } from '../models/returned-gift-model';
import type { RoomUserModel } from '../models/room-user-model';
import { SocketMessageModel } from '../models/socket-message-model';
import { SocketMessageName } from '../models/socket-message-name';
import { tr } from '../translations/i18n';
import { RoomGiftsProvider } from './room-gifts-provider';
import { RoomSessionState } from './room-session-state';

/** Each room list keeps this many lines; the first two of all messages are pinned. */
export const messagesCap = 21;
/** A dice or lucky-number draw plays on the seat this long before its chat line. */
export const drawOnSeatMs = 1500;
const pinnedLines = 2;
/** The message list scrolls this long after another tab is shown, over `scrollMs`. */
const scrollDelayMs = 100;
export const scrollMs = 250;
/** The message list scrolls from its end: its end is offset 0, the older lines lie above it at negative offsets. */
export const endOffset = 0;

/** Effect switches: gifts, and returnable gifts. */
const giftSwitch = 1;
const returnableSwitch = 3;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The pinned lines at the head of all messages; lines added before a join's set-up have none. */
function pinnedCount(lines: readonly SocketMessageModel[]): number {
  let count = 0;
  while (count < pinnedLines && lines[count]?.name === SocketMessageName.none) count++;
  return count;
}

/** Appends under the cap: the oldest line that is not pinned gives way. */
function capped(
  lines: readonly SocketMessageModel[],
  line: SocketMessageModel,
  pinned: number,
): SocketMessageModel[] {
  const kept = [...lines];
  while (kept.length >= messagesCap && kept.length > pinned) kept.splice(pinned, 1);
  kept.push(line);
  return kept;
}

/** The face a dice text names, "1" to "6"; none for any other text. */
export function diceFace(text: string): string | null {
  return /^[1-6]$/.test(text) ? text : null;
}

/** The room's message lists: all lines with two pinned ones, the chat lines, the gift lines. */
export class RoomMessageLists extends RoomSessionState {
  /** With a room: the lists restart with their two pinned lines. */
  setupAllMessagesList(): void {
    if (this.currentRoom === null) return;
    this.allMessages = [];
    this.chatMessages = [];
    this.giftMessages = [];
    this.appendLine(new SocketMessageModel(SocketMessageName.none, { message: tr('privacy_room') }));
    this.appendLine(new SocketMessageModel(SocketMessageName.none, { isStyle: true }));
    this.notifyListeners();
  }

  /**
   * Every line goes into all messages; typed text and gift lines also into the chat list, gift lines
   * into the gift list (their oldest line gives way at the cap, nothing is pinned there). Lines drawn
   * as nothing (rocket prizes, new lucky bags) count under the cap too.
   */
  addToAllMessages(line: SocketMessageModel): void {
    this.appendLine(line);
    this.notifyLines();
  }

  private appendLine(line: SocketMessageModel): void {
    this.allMessages = capped(this.allMessages, line, pinnedCount(this.allMessages));
    if (line.name === SocketMessageName.message) {
      this.chatMessages = capped(this.chatMessages, line, 0);
      if (line.messageSendModel?.isGift === true) this.giftMessages = capped(this.giftMessages, line, 0);
    }
  }

  private linesPending = false;
  private linesCooling = false;

  /**
   * Lines may come a hundred a second: those that arrive before the next frame reach the views in
   * one notification; it comes just after the frame, so the views draw the lines in a task of their
   * own, not inside a frame. The frame after a notification brings none: a flood draws the lists
   * every other frame, leaving the frames between to everything else the room draws, while a line
   * that comes alone still shows in the next frame.
   */
  private notifyLines(): void {
    if (this.linesPending) return;
    this.linesPending = true;
    if (!this.linesCooling) this.tellLinesAfterFrame();
  }

  private tellLinesAfterFrame(): void {
    afterNextFrame(() => {
      this.linesPending = false;
      this.linesCooling = true;
      this.notifyListeners();
      afterNextFrame(() => {
        this.linesCooling = false;
        if (this.linesPending) this.tellLinesAfterFrame();
      });
    });
  }

  private scrollPending = false;

  /**
   * Scrolls the shown message list to its end shortly after a change (another tab shown); calls in
   * the meantime share that one scroll. A list already at its end is left alone. New lines bring
   * the list back to its end through its view, which knows without laying it out where it stands.
   */
  async scrollToBottom(): Promise<void> {
    if (this.scrollPending) return;
    this.scrollPending = true;
    await delay(scrollDelayMs);
    this.scrollPending = false;
    const controller = this.messagesScrollController;
    const position = controller?.position;
    if (controller == null || position == null) return;
    if (position.pixels >= endOffset - 1) return;
    controller.animateTo(endOffset + 80, { durationMs: scrollMs });
  }

  /** Turns an incoming message into its room line by its kind; one message, at most one notification. */
  saveMessages(message: SocketMessageModel): void {
    const record = message.messageSendModel;
    const participant = (id: number | undefined) =>
      id === undefined ? null : (this.participants.get(String(id)) ?? null);
    switch (message.name) {
      case SocketMessageName.gift:
        if (record === null) break;
        this.saveGiftMessage(record);
        this.appendLine(this.giftLine(record));
        break;
      case SocketMessageName.message:
        this.appendLine(
          new SocketMessageModel(SocketMessageName.message, {
            messageSendModel: record,
            user: participant(record?.sender),
          }),
        );
        break;
      case SocketMessageName.leave:
      case SocketMessageName.join:
        this.appendLine(message);
        break;
      case SocketMessageName.dice:
      case SocketMessageName.luckyNumber:
        this.onDiceOrLuckyNumberMessageSent(message.name, record, participant(record?.sender));
        break;
      case SocketMessageName.luckyBag:
        if (message.roomUid !== null && message.roomUid === this.currentRoom?.uid) {
          this.appendLine(
            new SocketMessageModel(SocketMessageName.luckyBag, {
              user: participant(message.userId),
              roomUid: message.roomUid,
            }),
          );
        }
        break;
      case SocketMessageName.returnGiftWon:
        this.appendLine(
          new SocketMessageModel(SocketMessageName.returnGiftWon, {
            message: message.message,
            emojiId: message.emojiId,
          }),
        );
        break;
      default:
        return;
    }
    this.notifyLines();
  }

  /**
   * A gift's full-screen effects, feed entry and flight over the seats, as the effect switches allow.
   * A repeated send of a series (times above 0) shows only its chat line.
   */
  saveGiftMessage(record: MessageSendModel): void {
    if (record.times !== 0) return;
    const decoration = record.decoration;
    const returnable = decoration?.category === 'returnable';
    const switches = this.effectSwitches;
    if (!(returnable ? switches[returnableSwitch] : switches[giftSwitch])) return;
    const gifts = navigatorKey.read(RoomGiftsProvider);
    const sender = this.participants.get(String(record.sender));
    const receivers = record.receiver ?? [];
    const receiverSeats: string[] = [];
    for (const receiverId of receivers) {
      const receiver = this.participants.get(String(receiverId));
      if (
        decoration !== null &&
        decoration.gifPath !== '' &&
        sender !== undefined &&
        receiver !== undefined
      ) {
        gifts.addToRoomGiftsList(
          new GiftModel({
            path: decoration.gifPath,
            keys: decoration.keys,
            senderName: sender.name,
            receiverName: receiver.name,
            senderImage: sender.currentProfileImageUrl,
            receiverImage: receiver.currentProfileImageUrl,
          }),
        );
      }
      receiverSeats.push(this.seatNumberOf(String(receiverId)));
    }
    if (!returnable) {
      gifts.addToRoomGiftsUsers(
        new ReturnedGiftModel({
          id: '',
          imagePath: decoration?.imagePath ?? '',
          times: receivers.length,
          senderId: record.sender,
          receiversIds: receivers.map(String),
          chairs: receiverSeats,
          currencyCount: decoration?.currencyCount ?? 0,
          quantity: record.giftCount,
          timestamp: new Date(),
        }),
      );
    }
    if (decoration?.behavior === 'image' && decoration.imagePath !== '' && sender !== undefined) {
      gifts.addGiftAnimation(
        receiverSeats,
        record.giftCount,
        decoration.imagePath,
        this.seatNumberOf(record.sender),
      );
    }
  }

  /** The chat line of a gift: "send to" the first receiver, with the gift's picture and count. */
  private giftLine(record: MessageSendModel): SocketMessageModel {
    const firstReceiver = record.receiver?.[0];
    const receiver = firstReceiver === undefined ? undefined : this.participants.get(String(firstReceiver));
    return new SocketMessageModel(SocketMessageName.message, {
      messageSendModel: new MessageSendModel({
        ...record,
        text: `${tr('send')} ${tr('to')} ${receiver?.name ?? ''}`,
        createdAt: '',
        times: 0,
        isGift: true,
      }),
      user: this.participants.get(String(record.sender)) ?? null,
      emojiId: record.decoration?.imagePath ?? null,
      giftsCount: record.giftCount,
    });
  }

  /** The seat number text of the user's seat, "0" without one. */
  private seatNumberOf(userId: number | string): string {
    for (const seat of this.chairs.values()) if (seat.userId === String(userId)) return String(seat.order);
    return '0';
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
      this.appendLine(line);
      return;
    }
    const number = String(seat.order);
    if (kind === SocketMessageName.dice) {
      this.chairDices[number] = true;
      const face = diceFace(record?.text ?? '');
      // The text comes from another client: only a real face may name an animation file.
      this.chairDiceSvgas[number] = face === null ? null : `assets/icons/room/dice/dice_${face}.svga`;
    } else {
      this.chairLuckyNumbers[number] = true;
    }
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
