import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatService } from '../core/helper/chat/chat-service';
import { createFakeChatStore, type FakeChatStore } from '../platform/chat-store/fake';
import { MessageModel } from '../core/helper/chat/models/message-model';
import { fakePlatform, installPlatform } from '../platform';
import { RoomModel } from '../models/room-model';
import { UserModel } from '../models/user-model';
import { chatUserJson, roomJson, userJson } from '../models/testing/record-fixtures';
import { AuthProvider } from './auth-provider';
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
let store: FakeChatStore;
let nav: NavigatorState;

beforeEach(() => {
  store = createFakeChatStore();
  installPlatform(fakePlatform());
  chat = new ChatProvider(new ChatService(() => store), {});
  roomManagement = new RoomManagementProvider();
  const auth = new AuthProvider();
  auth.setUserModelByModel(UserModel.fromJson(userJson));
  nav = new NavigatorState(pageRoute('Home', null));
  navigatorKey.attach(nav, new HolderRegistry([auth, chat, roomManagement]));
});
afterEach(() => {
  vi.useRealTimers();
  navigatorKey.detach();
});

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

describe('ChatProvider.shareRoom', () => {
  const room = RoomModel.fromJson({
    ...roomJson,
    name: 'Hall',
    promotional_image_path: 'https://cdn.test/hall.png',
  });
  const friends = [
    UserModel.fromJson({ id: 25, name: 'Sara', current_profile_image_url: 's.png', gender: 'female' }),
    UserModel.fromJson({ id: 1002, name: 'Badr' }),
  ];

  it('writes one room-share message into the conversation with each chosen friend, then closes the list', async () => {
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['Date'] });
    // The conversation with Badr last carried a message of the signed-in user that he has not read.
    chat.setLatestMessages([
      MessageModel.fromJson({
        message: 'hi',
        unReadCount: 2,
        type: 'text',
        senderId: '1001',
        receiverId: '1002',
        sent: '1699999999000',
        read: '',
        sender: chatUserJson,
        pinned: { '1001': true },
      }),
    ]);
    void nav.push(pageRoute('LoversFollowersVisitorsScreen', null));
    const loading: boolean[] = [];
    chat.addListener(() => loading.push(chat.isShareLoading));
    await chat.shareRoom(room, friends);

    expect([...store.documents.keys()]).toEqual([
      'chats/1001_25/messages/1700000000000',
      'chats/1001_1002/messages/1700000000000',
    ]);
    const [toSara, toBadr] = [...store.documents.values()];
    expect(toSara).toMatchObject({
      message: '',
      type: 'share',
      unReadCount: 1,
      senderId: '1001',
      receiverId: '25',
      sent: '1700000000000',
      room: {
        room_name: 'Hall',
        room_id: '77',
        room_uid: 'room-77',
        room_image: 'https://cdn.test/hall.png',
      },
      sender: {
        id: '1001',
        name: 'Mona',
        is_online: true,
        last_active: '1700000000000',
        push_token: 'fake-push-token',
      },
      receiver: {
        id: '25',
        name: 'Sara',
        image: 's.png',
        is_online: false,
        last_active: '',
        push_token: '',
        gender: 'female',
      },
      pinned: {},
    });
    expect(toBadr).toMatchObject({ receiverId: '1002', unReadCount: 3, pinned: { '1001': true } });
    expect(nav.routes.map((route) => route.name)).toEqual(['Home']);
    expect(loading).toEqual([true, false]);
  });
});
