import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { EndPoints } from '../core/endpoints/end-points';
import { RoomType } from '../core/enums/room-type';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { BoxKeys } from '../core/helper/box-keys';
import { myBox } from '../core/helper/my-box';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute } from '../core/navigation/route';
import { ResponseModel } from '../models/response-model';
import { SocketMessageModel } from '../models/socket-message-model';
import { SocketMessageName } from '../models/socket-message-name';
import { fakePlatform, installPlatform } from '../platform';
import { createFakePermissions, type FakePermissions } from '../platform/permissions/fake';
import { initTranslations, tr } from '../translations/i18n';
import { JoinRoomBannerProvider } from './join-room-banner-provider';
import { PusherProvider } from './pusher-provider';
import { RoomAdditionalProvider } from './room-additional-provider';
import { RoomLuckyBagProvider } from './room-lucky-bag-provider';
import { RoomManagementProvider } from './room-management-provider';

/** The join checks for the voice engine's id every 250 ms, 25 times; a leave closes the screen after 400 ms. */
const appIdCheckMs = 250;
const appIdWaits = 25;
const leaveRoomPopMs = 400;
import { SocketProvider } from './socket-provider';
import { StatsProvider } from './stats-provider';

const me = 1001;
const roomUid = '700003';

let nav: NavigatorState;
let room: RoomManagementProvider;
let pusher: PusherProvider;
let socket: SocketProvider;
let stats: StatsProvider;
let permissions: FakePermissions;
let toasts: string[];
let apiCall: MockInstance<typeof APIService.apiCall>;

const cantJoin = (code: number) => `${tr('cant_join_room_right_now')} : ${code}`;
const roomAnswer = (uid = roomUid, name = 'Lina room') =>
  new ResponseModel({ success: true, data: { data: { uid, name, owner: { id: 5002 } } } });
const refusal = (message = 'Wrong room password.') => new ResponseModel({ message });
const routeNames = () => nav.routes.map((route) => route.name);
const sentNames = () => socket.sentMessages.map((sent) => sent.name);
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(async () => {
  await initTranslations('en');
  const adapters = fakePlatform();
  permissions = createFakePermissions();
  installPlatform({ ...adapters, permissions });
  await myBox.open(adapters.box);
  await myBox.put(BoxKeys.userUidKey, String(me));
  vi.useFakeTimers();
  nav = new NavigatorState(pageRoute('Home', null));
  room = new RoomManagementProvider();
  pusher = new PusherProvider();
  socket = new SocketProvider();
  stats = new StatsProvider();
  navigatorKey.attach(
    nav,
    new HolderRegistry([
      room,
      new RoomAdditionalProvider(),
      pusher,
      socket,
      stats,
      new RoomLuckyBagProvider(),
      new JoinRoomBannerProvider(),
    ]),
  );
  room.setAppId('agora-app');
  toasts = [];
  vi.spyOn(AppHelper, 'showToast').mockImplementation(async (text) => void toasts.push(text));
  apiCall = vi.spyOn(APIService, 'apiCall').mockResolvedValue(roomAnswer());
});
afterEach(async () => {
  await vi.runOnlyPendingTimersAsync();
  navigatorKey.detach();
  vi.useRealTimers();
});

/** Stands for the room screen's set-up, which runs once the pushed screen is drawn. */
function showRoomScreen(): void {
  room.isRoomScreenShown = true;
}

describe('RoomManagementProvider.joinRoom', () => {
  it('opens the room screen, asks the server, subscribes the channel and sends the entry messages', async () => {
    const joining: boolean[] = [];
    room.addListener(() => joining.push(room.isJoinRoomLoading));
    await room.joinRoom(roomUid);
    expect(routeNames()).toEqual(['Home', 'RoomScreen']);
    expect(permissions.requests).toEqual(['microphone', 'notification']);
    expect(apiCall).toHaveBeenCalledExactlyOnceWith(APICallType.post, EndPoints.canJoinRoom(roomUid), {
      apiBody: {},
      isMainRequest: false,
    });
    expect([...pusher.channels]).toEqual([roomUid]);
    expect(socket.sentMessages).toEqual([
      { name: 'one-to-room:leave', data: { room: null, no_broadcast: 1 } },
      { name: 'one-to-room:join', data: { room: roomUid, no_broadcast: 1 } },
    ]);
    expect(room.currentRoom?.roomName).toBe('Lina room');
    expect(room.isOutOfRoom).toBe(false);
    expect(joining).toContain(true);
    expect(room.isJoinRoomLoading).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('ignores a second join while the first one waits for the server', async () => {
    let answer: (response: ResponseModel) => void = () => {};
    apiCall.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = room.joinRoom(roomUid);
    await settle();
    expect(room.isJoinRoomLoading).toBe(true);
    await room.joinRoom('700004');
    answer(roomAnswer());
    await first;
    expect(apiCall).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Home', 'RoomScreen']);
    expect([...pusher.channels]).toEqual([roomUid]);
  });

  it('waits for the application id, then goes on after the 25th wait and fails with 502 without it', async () => {
    room.setAppId('');
    const joining = room.joinRoom(roomUid);
    await vi.advanceTimersByTimeAsync(appIdWaits * appIdCheckMs - 1);
    expect(apiCall).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Home']);
    await vi.advanceTimersByTimeAsync(1);
    await joining;
    expect(apiCall).toHaveBeenCalledTimes(1);
    expect(sentNames()).toEqual(['one-to-room:leave', 'one-to-room:join', 'one-to-room:leave']);
    expect(toasts).toEqual([cantJoin(502)]);
    await vi.advanceTimersByTimeAsync(leaveRoomPopMs);
    expect(routeNames()).toEqual(['Home']);
  });

  it('goes on as soon as a late application id arrives', async () => {
    room.setAppId('');
    const joining = room.joinRoom(roomUid);
    await vi.advanceTimersByTimeAsync(3 * appIdCheckMs);
    room.setAppId('agora-app');
    await vi.advanceTimersByTimeAsync(appIdCheckMs);
    await joining;
    expect(apiCall).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  it('lets the owner in without a request or a password, even into a locked room', async () => {
    const dialog = vi.spyOn(AppHelper, 'showGlobalDialog');
    await room.joinRoom(roomUid, true, me);
    expect(apiCall).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
    expect([...pusher.channels]).toEqual([roomUid]);
    expect(sentNames()).toEqual(['one-to-room:leave', 'one-to-room:join']);
    expect(room.isJoinRoomLoading).toBe(false);
  });

  it('sends the password typed for a locked room and forgets it once answered', async () => {
    vi.spyOn(AppHelper, 'showGlobalDialog').mockImplementation(async (_text, onConfirm) => onConfirm('1234'));
    await room.joinRoom(roomUid, true, 5002);
    expect(apiCall).toHaveBeenCalledExactlyOnceWith(APICallType.post, EndPoints.canJoinRoom(roomUid), {
      apiBody: { password: '1234' },
      isMainRequest: false,
    });
    expect(room.roomPassword).toBeNull();
    expect(room.currentRoom?.uid).toBe(roomUid);
  });

  it.each([
    ['a locked room whose dialog is cancelled', true, [], 0, []],
    ['an unlocked room refused twice', false, [refusal(), refusal()], 2, ['Wrong room password.']],
    ['an unlocked room refused, then cancelled', false, [refusal()], 1, []],
  ])('fails %s with 500 and leaves', async (_case, isLocked, answers, requests, serverToasts) => {
    const dialog = vi.spyOn(AppHelper, 'showGlobalDialog').mockImplementation(async (_text, onConfirm) => {
      // The second ask of "refused twice" types a password; the others cancel.
      if (answers.length === 2) onConfirm('9999');
    });
    for (const answer of answers) apiCall.mockResolvedValueOnce(answer);
    await room.joinRoom(roomUid, isLocked);
    expect(apiCall).toHaveBeenCalledTimes(requests);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([...serverToasts, cantJoin(500)]);
    expect(pusher.channels.size).toBe(0);
    expect(socket.sentMessages).toEqual([
      { name: 'one-to-room:leave', data: { room: null, no_broadcast: 1 } },
    ]);
    expect(room.isJoinRoomLoading).toBe(false);
    expect(room.isLeavingRoom).toBe(true);
    await vi.advanceTimersByTimeAsync(leaveRoomPopMs);
    expect(routeNames()).toEqual(['Home']);
  });

  it('refuses with 403 and closes the room screen at once when a permission stays refused', async () => {
    permissions.answers.notification.push(false, false);
    await room.joinRoom(roomUid);
    expect(permissions.requests).toEqual(['microphone', 'notification', 'notification']);
    expect(toasts).toEqual([cantJoin(403)]);
    expect(routeNames()).toEqual(['Home']);
    expect(apiCall).not.toHaveBeenCalled();
    expect(socket.sentMessages).toEqual([]);
    expect(room.currentRoomType).toBe(RoomType.ten);
  });

  it('asks a refused permission once more and goes on when it is granted then', async () => {
    permissions.answers.microphone.push(false, true);
    await room.joinRoom(roomUid);
    expect(permissions.requests).toEqual(['microphone', 'notification', 'microphone']);
    expect(apiCall).toHaveBeenCalledTimes(1);
  });

  it('only brings the screen back for the room the user is in, and leaves it without popping for another', async () => {
    await room.joinRoom(roomUid);
    showRoomScreen();
    await room.joinRoom(roomUid);
    expect(apiCall).toHaveBeenCalledTimes(1);
    expect(sentNames()).toEqual(['one-to-room:leave', 'one-to-room:join']);

    apiCall.mockResolvedValueOnce(roomAnswer('700004', 'Omar room'));
    await room.joinRoom('700004');
    expect(socket.sentMessages.slice(2)).toEqual([
      { name: 'one-to-room:leave', data: { room: roomUid, no_broadcast: 1 } },
      { name: 'one-to-room:leave', data: { room: null, no_broadcast: 1 } },
      { name: 'one-to-room:join', data: { room: '700004', no_broadcast: 1 } },
    ]);
    expect([...pusher.channels]).toEqual(['700004']);
    expect(room.currentRoom?.roomName).toBe('Omar room');
    await vi.advanceTimersByTimeAsync(leaveRoomPopMs);
    expect(routeNames()).toEqual(['Home', 'RoomScreen']);
  });

  it('does not enter a room that was left while the server was asked', async () => {
    let answer: (response: ResponseModel) => void = () => {};
    apiCall.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const joining = room.joinRoom(roomUid);
    await settle();
    await room.leaveRoom({ pop: false });
    answer(roomAnswer());
    await joining;
    expect(pusher.channels.size).toBe(0);
    expect(sentNames()).toEqual(['one-to-room:leave']);
    expect(room.currentRoom).toBeNull();
    expect(room.isOutOfRoom).toBe(true);
  });

  it('loads the stored effect switches of the room and keeps the held ones for a room without any', async () => {
    await myBox.put(BoxKeys.effectsList(roomUid), [false, true, false, true, true]);
    await room.joinRoom(roomUid, false, me);
    expect(room.effectSwitches).toEqual([false, true, false, true, true]);
    await room.leaveRoom({ pop: false });
    await vi.advanceTimersByTimeAsync(leaveRoomPopMs);
    await room.joinRoom('700004', false, me);
    expect(room.effectSwitches).toEqual([false, true, false, true, true]);
  });
});

describe('RoomManagementProvider.leaveRoom', () => {
  it('pops the room screen 400 ms later, with the leaving flag up until then, and ignores a second leave', async () => {
    await room.joinRoom(roomUid);
    showRoomScreen();
    stats.startStatsTimer();
    await room.leaveRoom();
    await room.leaveRoom();
    expect(room.isLeavingRoom).toBe(true);
    expect(room.isRoomScreenShown).toBe(false);
    expect(room.currentRoom).toBeNull();
    expect(room.isOutOfRoom).toBe(true);
    expect(stats.isRunning).toBe(false);
    expect(pusher.channels.size).toBe(0);
    expect(sentNames().filter((name) => name === 'one-to-room:leave')).toHaveLength(2);
    expect(socket.sentMessages.at(-1)).toEqual({
      name: 'one-to-room:leave',
      data: { room: roomUid, no_broadcast: 1 },
    });
    await vi.advanceTimersByTimeAsync(leaveRoomPopMs - 1);
    expect(routeNames()).toEqual(['Home', 'RoomScreen']);
    await vi.advanceTimersByTimeAsync(1);
    expect(routeNames()).toEqual(['Home']);
    expect(room.isLeavingRoom).toBe(false);
    expect(room.chatScrollController).toBeNull();
  });

  it('only resets on a detach without a room', async () => {
    void nav.push(pageRoute('Search', null));
    const notified = vi.fn();
    room.addListener(notified);
    await room.leaveRoom({ pop: false });
    expect(socket.sentMessages).toEqual([
      { name: 'one-to-room:leave', data: { room: null, no_broadcast: 1 } },
    ]);
    expect(pusher.channels.size).toBe(0);
    expect(room.chairEmojis).toEqual(
      Object.fromEntries(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'].map((k) => [k, null])),
    );
    await vi.advanceTimersByTimeAsync(leaveRoomPopMs);
    expect(routeNames()).toEqual(['Home', 'Search']);
    expect(room.isLeavingRoom).toBe(false);
    expect(notified).toHaveBeenCalled();
  });
});

describe('RoomManagementProvider room state', () => {
  const line = (name: SocketMessageName, text: string) => new SocketMessageModel(name, { message: text });

  it('keeps the two pinned lines when all messages reach 21, and caps the chat lines alone', () => {
    for (let i = 0; i < 21; i++) room.addToAllMessages(line(SocketMessageName.message, `m${i}`));
    room.addToAllMessages(line(SocketMessageName.join, 'joined'));
    expect(room.allMessages).toHaveLength(21);
    expect(room.allMessages.slice(0, 3).map((m) => m.message)).toEqual(['m0', 'm1', 'm3']);
    expect(room.allMessages.at(-1)?.message).toBe('joined');
    expect(room.chatMessages.map((m) => m.message)).toEqual(Array.from({ length: 21 }, (_, i) => `m${i}`));
    room.addToAllMessages(line(SocketMessageName.message, 'm21'));
    expect(room.chatMessages).toHaveLength(21);
    expect(room.chatMessages[0].message).toBe('m1');
  });

  it('follows the seat list: the user on a seat reports active time, off a seat stops it', async () => {
    const seat = (order: number, userId: number | null, muted = true) => ({
      order,
      closed: false,
      muted,
      user_id: userId,
      karizma: 0,
      contributors: [],
    });
    room.addToStagesUsers([seat(1, me)]);
    expect(room.chairs.size).toBe(0);

    await room.joinRoom(roomUid);
    room.chairEmojis['2'] = 'emoji.gif';
    room.addToStagesUsers([seat(1, 5002), seat(2, me, false), seat(3, null)]);
    expect([...room.chairs.keys()]).toEqual(['1', '2', '3']);
    expect([room.isOnStage, room.myChairOrder, room.isMuted, stats.isRunning]).toEqual([
      true,
      2,
      false,
      true,
    ]);
    room.addToStagesUsers([seat(1, 5002), seat(2, null)]);
    expect([room.isOnStage, room.myChairOrder, room.isMuted, stats.isRunning]).toEqual([
      false,
      0,
      true,
      false,
    ]);
    expect(room.chairEmojis['2']).toBeNull();
    expect(room.chairsReady).toBe(true);
  });

  it.each([
    [0, 5, RoomType.five],
    [3, 15, RoomType.fifteen],
    [5, 20, RoomType.twenty],
  ])('layout position %i has %i seats', (position, seats, type) => {
    room.chairDiceSvgas['1'] = 'dice.svga';
    room.changeStagesUserCount(position);
    expect(Object.keys(room.chairEmojis)).toHaveLength(seats);
    expect(Object.values(room.chairDices).every((value) => value === false)).toBe(true);
    expect(Object.keys(room.chairLuckyNumbers)).toHaveLength(seats);
    expect(room.chairDiceSvgas).toEqual({});
    expect(room.currentRoomType).toBe(type);
  });
});
