/*
 * Drives a room session through joining, leaving and plain state changes, and checks what reaches
 * the server, the socket, the push channels and the route stack. Each test starts from a connected
 * session whose parts are fakes or spies, and time moves only when a test advances it. The join
 * tests hold back an answer or a permission to step between the stages of a join; the state tests
 * call the room's methods directly and read its fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoomType } from '../core/enums/room-type';
import { pageRoute } from '../core/navigation/route';
import { ResponseModel } from '../models/response-model';
import { SocketMessageModel } from '../models/socket-message-model';
import { SocketMessageName } from '../models/socket-message-name';
import type { FakeRoomSocket } from '../platform/room-socket/fake';
import { appIdCheckMs, appIdWaits, leaveRoomPopMs } from './room-management-provider';
import { MembershipStatus } from '../models/membership-status';
import { enterRoom, receive, seat } from './testing/room-fixtures';
import {
  finishRoomSession,
  me,
  okAnswer,
  type RoomSession,
  startConnectedRoomSession,
} from './testing/room-session';

const roomUid = '700003';
let s: RoomSession;
let socket: FakeRoomSocket;

/**
 * Leaves out the 'pingoo' events, so an expected list does not depend on how many of them were
 * sent.
 */
const sentNames = () => socket.emitted.map((sent) => sent.event).filter((event) => event !== 'pingoo');
/**
 * Lets pending promise callbacks and timers already due run without moving the clock.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const canJoinCalls = () => s.apiCall.mock.calls.filter(([, url]) => url.includes('/can-join')).length;

beforeEach(async () => {
  // The parentheses are required: a statement that begins with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ session: s, socket } = await startConnectedRoomSession());
});
afterEach(() => finishRoomSession(s));

describe('joinRoom steps', () => {
  it('ignores a second join while the first one waits for the server', async () => {
    let answer: (response: ResponseModel) => void = () => {};
    // The promise executor runs at once, so answer already holds the resolver when joinRoom is
    // called. The server's reply then comes exactly when the test calls it.
    s.apiCall.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = s.room.joinRoom(roomUid);
    await settle();
    expect(s.room.isJoining).toBe(true);
    await s.room.joinRoom('700004');
    answer(okAnswer());
    await first;
    expect(canJoinCalls()).toBe(1);
    expect(s.routeNames()).toEqual(['Home', 'RoomScreen']);
    expect([...s.pusher.channels]).toEqual([roomUid]);
  });

  it('waits for the application id 25 times 250 ms, then goes on without it', async () => {
    s.room.setAppId('');
    const joining = s.room.joinRoom(roomUid);
    // 25 waits of 250 ms make 6250 ms. The clock stops at 6249 ms, where the join must still be
    // waiting, and the next single millisecond lets it go on.
    await vi.advanceTimersByTimeAsync(appIdWaits * appIdCheckMs - 1);
    expect(canJoinCalls()).toBe(0);
    expect(s.routeNames()).toEqual(['Home']);
    await vi.advanceTimersByTimeAsync(1);
    await joining;
    expect(canJoinCalls()).toBe(1);
    expect(s.voice.latest?.calls[0].args).toEqual([
      { appId: '', channelProfile: 'liveBroadcasting', audioScenario: 'gameStreaming' },
    ]);
  });

  it('goes on as soon as a late application id arrives', async () => {
    s.room.setAppId('');
    const joining = s.room.joinRoom(roomUid);
    // After 750 ms without an id, one more 250 ms interval is enough to continue, far short of the
    // full 6250 ms.
    await vi.advanceTimersByTimeAsync(3 * appIdCheckMs);
    s.room.setAppId('agora-app');
    await vi.advanceTimersByTimeAsync(appIdCheckMs);
    await joining;
    expect(canJoinCalls()).toBe(1);
    expect(s.toasts).toEqual([]);
  });

  it('asks a refused permission once more and goes on when it is granted then', async () => {
    // Queued answers: the first microphone request is refused and the second granted. The repeat
    // comes after the notification request, as the expected order shows.
    s.permissions.answers.microphone.push(false, true);
    await s.room.joinRoom(roomUid);
    expect(s.permissions.requests).toEqual(['microphone', 'notification', 'microphone']);
    expect(canJoinCalls()).toBe(1);
  });

  it('does not enter a room that was left while the server was asked', async () => {
    let answer: (response: ResponseModel) => void = () => {};
    s.apiCall.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const joining = s.room.joinRoom(roomUid);
    await settle();
    // The leave falls between the question and its answer. When the answer then arrives, the join
    // must not subscribe to the channel or send anything, so the leave event stays the only one.
    await s.room.leaveRoom({ pop: false });
    answer(okAnswer());
    await joining;
    expect(s.pusher.channels.size).toBe(0);
    expect(sentNames()).toEqual(['one-to-room:leave']);
    expect(s.room.currentRoom).toBeNull();
    expect(s.room.isOutOfRoom).toBe(true);
  });
});

describe('leaveRoom without a room', () => {
  it('only resets, as on a detach', async () => {
    // A second route is opened so that an unwanted pop would show in the route names.
    void s.nav.push(pageRoute('Search', null));
    const notified = vi.fn();
    s.room.addListener(notified);
    await s.room.leaveRoom({ pop: false });
    expect(socket.emitted.filter((sent) => sent.event !== 'pingoo')).toEqual([
      { event: 'one-to-room:leave', data: { room: null, no_broadcast: 1 } },
    ]);
    expect(s.pusher.channels.size).toBe(0);
    // A leave falls back to the ten-seat layout, so the map has keys '1' to '10', each without an
    // emoji.
    expect(s.room.chairEmojis).toEqual(
      Object.fromEntries(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'].map((k) => [k, null])),
    );
    // The clock passes the whole pop delay before the routes are read; a pop scheduled by the
    // leave would have run by then.
    await vi.advanceTimersByTimeAsync(leaveRoomPopMs);
    expect(s.routeNames()).toEqual(['Home', 'Search']);
    expect(s.room.isLeaving).toBe(false);
    expect(notified).toHaveBeenCalled();
  });
});

describe('room state', () => {
  const line = (name: SocketMessageName, text: string) => new SocketMessageModel(name, { message: text });

  it('keeps the two pinned lines when all messages reach 21, and caps the chat lines alone', () => {
    s.room.addToAllMessages(line(SocketMessageName.none, 'pinned 1'));
    s.room.addToAllMessages(line(SocketMessageName.none, 'pinned 2'));
    for (let i = 0; i < 21; i++) s.room.addToAllMessages(line(SocketMessageName.message, `m${i}`));
    // Two pinned lines, 21 chat lines and this one make 24. With a limit of 21 the three oldest
    // after the pinned pair, m0 to m2, are dropped, so m3 comes third. The chat list does not take
    // the join line and still holds m0 to m20.
    s.room.addToAllMessages(line(SocketMessageName.join, 'joined'));
    expect(s.room.allMessages).toHaveLength(21);
    expect(s.room.allMessages.slice(0, 3).map((m) => m.message)).toEqual(['pinned 1', 'pinned 2', 'm3']);
    expect(s.room.allMessages.at(-1)?.message).toBe('joined');
    expect(s.room.chatMessages.map((m) => m.message)).toEqual(Array.from({ length: 21 }, (_, i) => `m${i}`));
    s.room.addToAllMessages(line(SocketMessageName.message, 'm21'));
    expect(s.room.chatMessages).toHaveLength(21);
    expect(s.room.chatMessages[0].message).toBe('m1');
  });

  it('follows the seat list: the user on a seat reports active time, off a seat stops it', async () => {
    // Sent before any room is entered, so the seat list must be ignored.
    receive(socket, 'chairs-refreshed', [seat(1, me)]);
    expect(s.room.chairs.size).toBe(0);

    await enterRoom(s, socket, roomUid);
    s.room.chairEmojis['2'] = 'emoji.gif';
    s.room.addToStagesUsers([seat(1, 5002), seat(2, me, false), seat(3, null)]);
    expect([...s.room.chairs.keys()]).toEqual(['1', '2', '3']);
    expect([s.room.isOnStage, s.room.myChairOrder, s.room.isMuted, s.stats.isRunning]).toEqual([
      true,
      2,
      false,
      true,
    ]);
    // The new list has no seat for the user, so his seat number returns to 0 and he counts as
    // muted, although he was unmuted on seat 2. The emoji left on that emptied seat is cleared
    // too.
    s.room.addToStagesUsers([seat(1, 5002), seat(2, null)]);
    expect([s.room.isOnStage, s.room.myChairOrder, s.room.isMuted, s.stats.isRunning]).toEqual([
      false,
      0,
      true,
      false,
    ]);
    expect(s.room.chairEmojis['2']).toBeNull();
    expect(s.room.chairsReady).toBe(true);
  });

  it.each([
    [0, 5, RoomType.five],
    [3, 15, RoomType.fifteen],
    [5, 20, RoomType.twenty],
  ])('layout position %i has %i seats', (position, seats, type) => {
    // Filled beforehand so that the layout change is seen to empty it; unlike the other seat maps
    // it starts without keys.
    s.room.chairDiceSvgas['1'] = 'dice.svga';
    s.room.changeStagesUserCount(position);
    expect(Object.keys(s.room.chairEmojis)).toHaveLength(seats);
    expect(Object.values(s.room.chairDices).every((value) => value === false)).toBe(true);
    expect(Object.keys(s.room.chairLuckyNumbers)).toHaveLength(seats);
    expect(s.room.chairDiceSvgas).toEqual({});
    expect(s.room.currentRoomType).toBe(type);
  });

  it.each([
    ['type1_5', 0],
    ['type1_10', 1],
    ['type1_20', 5],
    ['type2_8', 1],
  ])('room type %s is layout %i', (type, position) => {
    // The position is the text's index in the layout list, so 'type1_20' gives 5. 'type2_8' is not
    // in the list and falls back to 1, the same position as 'type1_10'.
    expect(s.room.getCurrentRoomTypeByType(type)).toBe(position);
  });

  it("a membership change replaces the participant's record; an absent user changes nothing", async () => {
    await enterRoom(s, socket, roomUid);
    s.room.changeMembership(MembershipStatus.approved);
    expect(s.room.participants.get(String(me))?.membership).toEqual({ isMember: true, status: 'approved' });
    s.room.changeMembership(MembershipStatus.pending, '5004');
    expect(s.room.participants.get('5004')?.membership).toEqual({ isMember: false, status: 'pending' });
    const before = s.room.participants;
    // No participant has this id, so the call must stop before it creates a record.
    s.room.changeMembership(MembershipStatus.approved, '9999');
    expect(s.room.participants).toBe(before);
    expect(s.room.participants.has('9999')).toBe(false);
  });
});
