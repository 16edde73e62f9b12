import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { APIService } from '../core/helper/api/api-service';
import { APICallType } from '../core/helper/api/api-call-type';
import { EndPoints } from '../core/endpoints/end-points';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute } from '../core/navigation/route';
import { ResponseModel } from '../models/response-model';
import { ChatProvider } from './chat-provider';
import { RoomManagementProvider } from './room-management-provider';

let chat: ChatProvider;
let roomManagement: RoomManagementProvider;

beforeEach(() => {
  chat = new ChatProvider({}, {});
  roomManagement = new RoomManagementProvider();
  navigatorKey.attach(
    new NavigatorState(pageRoute('Home', null)),
    new HolderRegistry([chat, roomManagement]),
  );
});
afterEach(() => navigatorKey.detach());

describe('ChatProvider.joinRoom', () => {
  it('loads the room, joins it with its lock flag and owner, and is busy meanwhile', async () => {
    const busy: boolean[] = [];
    chat.addListener(() => busy.push(chat.isLoading));
    const apiCall = vi.spyOn(APIService, 'apiCall').mockResolvedValue(
      new ResponseModel({
        success: true,
        data: { data: { uid: 'r-9', is_locked: true, owner: { id: 1002 } } },
      }),
    );
    const joinRoom = vi.spyOn(roomManagement, 'joinRoom').mockResolvedValue();
    await chat.joinRoom('r-9');
    expect(apiCall).toHaveBeenCalledExactlyOnceWith(APICallType.get, EndPoints.room('r-9'));
    expect(joinRoom).toHaveBeenCalledExactlyOnceWith('r-9', true, 1002);
    expect(busy).toEqual([true, false]);
  });

  it.each([
    ['a refused load', new ResponseModel({ message: 'not found' })],
    ['an answer without a room', new ResponseModel({ success: true, data: { data: null } })],
  ])('does not join after %s and clears the busy flag', async (_case, answer) => {
    vi.spyOn(APIService, 'apiCall').mockResolvedValue(answer);
    const joinRoom = vi.spyOn(roomManagement, 'joinRoom');
    await chat.joinRoom('r-9');
    expect(joinRoom).not.toHaveBeenCalled();
    expect(chat.isLoading).toBe(false);
  });

  it('keeps the room id inside its path segment', () => {
    expect(EndPoints.room('1/../x?y')).toBe(`${EndPoints.rooms}/1%2F..%2Fx%3Fy`);
  });
});
