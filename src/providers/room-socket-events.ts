import { navigatorKey } from '../app/navigator-key';
import { AppHelper } from '../core/helper/app-helper';
import { debugLog, logger } from '../core/utils/logger';
import { LuckyBagModel } from '../models/lucky-bag-model';
import { RoomUserModel } from '../models/room-user-model';
import type { RoomSocket } from '../platform/room-socket/port';
import { ReturnedGiftProvider } from './returned-gift-provider';
import { RoomLuckyBagProvider } from './room-lucky-bag-provider';
import type { RoomManagementProvider } from './room-management-provider';
import { decodePayload } from './room-message-decoding';

type RoomEventHandler = (payload: unknown, room: RoomManagementProvider) => void;

/** Handled only while a room is current; the others whenever the user is in or entering a room. */
const needsCurrentRoom = new Set([
  'one-to-room:message-sent',
  'one-to-room:fill-chair-requested',
  'one-to-room:returned-gift-sent',
  'one-to-room:returned-gift-won',
]);

/** The room events, in the order they are registered. */
const roomEventHandlers: [string, RoomEventHandler][] = [
  ['one-to-room:joined', (user, room) => room.userJoined(RoomUserModel.fromJson(user))],
  ['one-to-room:message-sent', (message, room) => room.onMessageSent(message)],
  ['one-to-room:room-info-updated', (info, room) => room.updateRoomInfo(info)],
  ['one-to-room:chairs-refreshed', (seats, room) => room.addToStagesUsers(seats)],
  ['one-to-room:participants-refreshed', (users, room) => room.addToLobbyUsers(users)],
  ['one-to-room:participant-refreshed', (user, room) => room.changeLobbyUser(RoomUserModel.fromJson(user))],
  ['one-to-room:room-participants-refreshed', (users, room) => room.addToLobbyUsers(users)],
  [
    'one-to-room:left',
    (userId, room) => {
      const id = String(userId);
      if (id === AppHelper.getUserId()) room.userBannedFromServer();
      else room.userLeave(id);
    },
  ],
  ['one-to-room:fill-chair-requested', (invitation, room) => room.inviteToChairRequest(invitation)],
  ['one-to-room:emoji-sent', (emoji, room) => room.emojisMessage(emoji)],
  ['one-to-room:message-cleared', (_payload, room) => room.setupAllMessagesList()],
  [
    'one-to-room:game-lucky-bags-used',
    (bag) => navigatorKey.read(RoomLuckyBagProvider).changeUsedLuckyBag(LuckyBagModel.fromJson(bag)),
  ],
  [
    'one-to-room:returned-gift-sent',
    (gift, room) => navigatorKey.read(ReturnedGiftProvider).takeReturnedGiftDataFromSocket(gift, room),
  ],
  ['one-to-room:returned-gift-won', (win) => navigatorKey.read(ReturnedGiftProvider).userWonGift(win)],
];

/**
 * Routes the connection's events and the room's events to the room holders. Room events are taken only
 * while the user is in or entering a room; a payload that cannot be read changes nothing more.
 */
export function listenForRoomEvents(socket: RoomSocket): void {
  // By name: the room holder's module imports the socket's, which imports this one.
  const room = () => navigatorKey.readNamed('RoomManagementProvider');
  // A connect after a disconnect is the connection coming back.
  let lost = false;
  socket.on('connect', () => {
    debugLog('onConnect : ');
    room().onSocketConnect(lost);
  });
  socket.on('disconnect', (reason) => {
    debugLog('onDisconnect : ', reason);
    lost = true;
    room().onSocketDisconnect(String(reason));
  });
  for (const [event, handle] of roomEventHandlers) {
    socket.on(event, (raw) => {
      debugLog(`${event} : `, raw);
      const holder = room();
      if (holder.isOutOfRoom) return;
      if (needsCurrentRoom.has(event) && holder.currentRoom === null) return;
      try {
        handle(decodePayload(raw), holder);
      } catch (error) {
        logger.warn('listenForRoomEvents', event, error);
      }
    });
  }
}
