import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute, sheetRoute } from '../core/navigation/route';
import { RoomModel } from '../models/room-model';
import type { SocketMessageModel } from '../models/socket-message-model';
import { roomJson } from '../models/testing/record-fixtures';
import { RoomAdditionalProvider } from './room-additional-provider';
import { RoomManagementProvider } from './room-management-provider';

let nav: NavigatorState;
let additional: RoomAdditionalProvider;
let sent: SocketMessageModel[];

beforeEach(() => {
  nav = new NavigatorState(pageRoute('RoomScreen', null));
  void nav.push(sheetRoute(null));
  const room = new RoomManagementProvider();
  room.changeCurrentRoomModel(RoomModel.fromJson(roomJson));
  sent = [];
  vi.spyOn(room, 'sendMessage').mockImplementation((message) => void sent.push(message));
  additional = new RoomAdditionalProvider();
  navigatorKey.attach(nav, new HolderRegistry([room, additional]));
});
afterEach(() => {
  navigatorKey.detach();
  vi.restoreAllMocks();
});

describe('room games from the tools sheet', () => {
  it.each([
    ['dice, lowest draw', () => additional.sendDiceMessage(), 0, '1', 'dice'],
    ['dice, highest draw', () => additional.sendDiceMessage(), 0.9999, '6', 'dice'],
    ['lucky number, lowest draws', () => additional.sendLuckyNumberMessage(), 0, '000', 'luckyNumber'],
    ['lucky number, highest draws', () => additional.sendLuckyNumberMessage(), 0.9999, '888', 'luckyNumber'],
  ])('%s', (_case, play, random, text, type) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    play();
    expect(nav.routes).toHaveLength(1);
    expect(sent.map((message) => message.toJson())).toEqual([{ room: 'room-77', text, meta: { type } }]);
  });
});
