import { navigatorKey } from '../app/navigator-key';
import { GiftModel } from '../models/gift-model';
import { MessageSendModel } from '../models/message-send-model';
import { ReturnedGiftModel } from '../models/returned-gift-model';
import type { RoomUserModel } from '../models/room-user-model';
import { SocketMessageModel } from '../models/socket-message-model';
import { SocketMessageName } from '../models/socket-message-name';
import { tr } from '../translations/i18n';
import type { RoomManagementProvider } from './room-management-provider';
import { RoomGiftsProvider } from './room-gifts-provider';

/** Each room list keeps this many lines; the first two of all messages are pinned. */
export const messagesCap = 21;
/** A dice or lucky-number draw plays on the seat this long before its chat line. */
export const drawOnSeatMs = 1500;
const pinnedLines = 2;

/** Effect switches: gifts, and returnable gifts. */
const giftSwitch = 1;
const returnableSwitch = 3;

/** With a room: the lists restart with their two pinned lines. */
export function setupAllMessagesList(room: RoomManagementProvider): void {
  if (room.currentRoom === null) return;
  room.allMessages = [];
  room.chatMessages = [];
  room.giftMessages = [];
  addToAllMessages(room, new SocketMessageModel(SocketMessageName.none, { message: tr('privacy_room') }));
  addToAllMessages(room, new SocketMessageModel(SocketMessageName.none, { isStyle: true }));
  room.notifyListeners();
}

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

/**
 * Every line goes into all messages; typed text and gift lines also into the chat list, gift lines
 * into the gift list. Lines drawn as nothing (rocket prizes, new lucky bags) count under the cap too.
 */
export function addToAllMessages(room: RoomManagementProvider, line: SocketMessageModel): void {
  room.allMessages = capped(room.allMessages, line, pinnedCount(room.allMessages));
  void room.scrollToBottom();
  room.notifyListeners();
  if (line.name !== SocketMessageName.message) return;
  addToChatMessages(room, line);
  if (line.messageSendModel?.isGift === true) addToGiftMessages(room, line);
}

/** The chat list has nothing pinned: at the cap its oldest line gives way. */
export function addToChatMessages(room: RoomManagementProvider, line: SocketMessageModel): void {
  room.chatMessages = capped(room.chatMessages, line, 0);
  room.notifyListeners();
}

/** The "gifts" tab's list: the gift lines, the oldest giving way at the cap. */
export function addToGiftMessages(room: RoomManagementProvider, line: SocketMessageModel): void {
  room.giftMessages = capped(room.giftMessages, line, 0);
  room.notifyListeners();
}

/** Turns an incoming message into its room line by its kind. */
export function saveMessages(room: RoomManagementProvider, message: SocketMessageModel): void {
  const record = message.messageSendModel;
  const participant = (id: number | undefined) =>
    id === undefined ? null : (room.participants.get(String(id)) ?? null);
  switch (message.name) {
    case SocketMessageName.gift:
      if (record === null) break;
      saveGiftMessage(room, record);
      addToAllMessages(room, giftLine(room, record));
      break;
    case SocketMessageName.message:
      addToAllMessages(
        room,
        new SocketMessageModel(SocketMessageName.message, {
          messageSendModel: record,
          user: participant(record?.sender),
        }),
      );
      break;
    case SocketMessageName.leave:
    case SocketMessageName.join:
      addToAllMessages(room, message);
      break;
    case SocketMessageName.dice:
    case SocketMessageName.luckyNumber:
      onDiceOrLuckyNumberMessageSent(room, message.name, record, participant(record?.sender));
      break;
    case SocketMessageName.luckyBag:
      if (message.roomUid !== null && message.roomUid === room.currentRoom?.uid) {
        addToAllMessages(
          room,
          new SocketMessageModel(SocketMessageName.luckyBag, {
            user: participant(message.userId),
            roomUid: message.roomUid,
          }),
        );
      }
      break;
    case SocketMessageName.returnGiftWon:
      addToAllMessages(
        room,
        new SocketMessageModel(SocketMessageName.returnGiftWon, {
          message: message.message,
          emojiId: message.emojiId,
        }),
      );
      break;
    default:
      break;
  }
  room.notifyListeners();
}

/** The chat line of a gift: "send to" the first receiver, with the gift's picture and count. */
function giftLine(room: RoomManagementProvider, record: MessageSendModel): SocketMessageModel {
  const firstReceiver = record.receiver?.[0];
  const receiver = firstReceiver === undefined ? undefined : room.participants.get(String(firstReceiver));
  return new SocketMessageModel(SocketMessageName.message, {
    messageSendModel: new MessageSendModel({
      ...record,
      text: `${tr('send')} ${tr('to')} ${receiver?.name ?? ''}`,
      createdAt: '',
      times: 0,
      isGift: true,
    }),
    user: room.participants.get(String(record.sender)) ?? null,
    emojiId: record.decoration?.imagePath ?? null,
    giftsCount: record.giftCount,
  });
}

/** The seat number text of the user's seat, "0" without one. */
function seatNumberOf(room: RoomManagementProvider, userId: number | string): string {
  for (const seat of room.chairs.values()) if (seat.userId === String(userId)) return String(seat.order);
  return '0';
}

/**
 * A gift's full-screen effects, feed entry and flight over the seats, as the effect switches allow.
 * A repeated send of a series (times above 0) shows only its chat line.
 */
export function saveGiftMessage(room: RoomManagementProvider, record: MessageSendModel): void {
  if (record.times !== 0) return;
  const decoration = record.decoration;
  const returnable = decoration?.category === 'returnable';
  const switches = room.effectSwitches;
  if (!(returnable ? switches[returnableSwitch] : switches[giftSwitch])) return;
  const gifts = navigatorKey.read(RoomGiftsProvider);
  const sender = room.participants.get(String(record.sender));
  const receivers = record.receiver ?? [];
  const receiverSeats: string[] = [];
  for (const receiverId of receivers) {
    const receiver = room.participants.get(String(receiverId));
    if (decoration !== null && decoration.gifPath !== '' && sender !== undefined && receiver !== undefined) {
      gifts.giftsQueue.push(
        new GiftModel({
          path: decoration.gifPath,
          keys: decoration.keys,
          senderName: sender.name,
          receiverName: receiver.name,
          senderImage: sender.currentProfileImageUrl,
          receiverImage: receiver.currentProfileImageUrl,
        }),
      );
      gifts.notifyListeners();
    }
    receiverSeats.push(seatNumberOf(room, String(receiverId)));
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
      seatNumberOf(room, record.sender),
    );
  }
}

/** The face a dice text names, "1" to "6"; none for any other text. */
export function diceFace(text: string): string | null {
  return /^[1-6]$/.test(text) ? text : null;
}

/** A seated user's draw plays on the seat first and enters the chat 1.5 s later. */
function onDiceOrLuckyNumberMessageSent(
  room: RoomManagementProvider,
  kind: SocketMessageName.dice | SocketMessageName.luckyNumber,
  record: MessageSendModel | null,
  user: RoomUserModel | null,
): void {
  const line = new SocketMessageModel(kind, { messageSendModel: record, user });
  const seat = room.getChairModelById(record?.sender);
  if (seat === null) {
    addToAllMessages(room, line);
    return;
  }
  const number = String(seat.order);
  if (kind === SocketMessageName.dice) {
    room.chairDices[number] = true;
    const face = diceFace(record?.text ?? '');
    // The text comes from another client: only a real face may name an animation file.
    room.chairDiceSvgas[number] = face === null ? null : `assets/icons/room/dice/dice_${face}.svga`;
  } else {
    room.chairLuckyNumbers[number] = true;
  }
  room.notifyListeners();
  room.later(drawOnSeatMs, () => {
    if (kind === SocketMessageName.dice) {
      room.chairDices[number] = false;
      room.chairDiceSvgas[number] = null;
    } else {
      room.chairLuckyNumbers[number] = false;
    }
    addToAllMessages(room, line);
  });
}
