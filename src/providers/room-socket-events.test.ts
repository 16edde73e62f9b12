/*
 * Feeds server events into a connected room session through a fake socket and checks the state,
 * queued effects, voice engine calls and sent messages that follow. The shared session and socket
 * are replaced before each test and finished after it, and the small wrappers read them at the
 * time of the call, so they work only inside a test or hook. The first group starts outside a room
 * and joins by itself where needed, while the second joins before each test and builds on the
 * fixtures' seats and participants. Delayed effects are reached by advancing Vitest's timers, so
 * an assertion placed before or after an advance is part of what is being tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoomType } from '../core/enums/room-type';
import { scramble } from '../models/testing/scramble';
import { SocketMessageName } from '../models/socket-message-name';
import type { FakeRoomSocket } from '../platform/room-socket/fake';
import { tr } from '../translations/i18n';
import { navigatorKey } from '../app/navigator-key';
import { ReturnedGiftProvider } from './returned-gift-provider';
import { leaveRoomPopMs } from './room-management-provider';
import {
  enterRoom as enterRoomOn,
  info,
  receive as receiveOn,
  seat,
  seats,
  user,
} from './testing/room-fixtures';
import { finishRoomSession, me, type RoomSession, startConnectedRoomSession } from './testing/room-session';

const uid = '700004';
let s: RoomSession;
let socket: FakeRoomSocket;

const receive = (event: string, payload: unknown) => receiveOn(socket, event, payload);
const enterRoom = (roomUid = uid) => enterRoomOn(s, socket, roomUid);

beforeEach(async () => {
  // The outer parentheses are required: a statement that starts with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ session: s, socket } = await startConnectedRoomSession());
});
afterEach(() => finishRoomSession(s));

describe('room events while out of a room', () => {
  it('are all ignored, and a late room update does not bring a left room back', async () => {
    // The payloads name this user and a plausible room, so being out of a room is what makes them
    // ineffective, not unusable data.
    receive('room-info-updated', info(uid));
    receive('participants-refreshed', [user(me, 'Amal')]);
    receive('chairs-refreshed', seats([2, me, false]));
    receive('joined', user(5009, 'Rana'));
    receive('left', me);
    receive('emoji-sent', { chair_number: '1', emoji_id: 'smile' });
    expect(s.room.currentRoom).toBeNull();
    expect(s.room.participants.size).toBe(0);
    expect(s.room.chairs.size).toBe(0);
    // Inside a room the user's own "left" event raises the ban toast, so an empty list shows that
    // it was ignored here too.
    expect(s.toasts).toEqual([]);
    expect(s.banners.bannerQueue).toEqual([]);

    await enterRoom();
    await s.room.leaveRoom({ pop: false });
    // Lets the delayed part of the leave run first, so the late update meets a finished leave and
    // not one still in progress.
    await vi.advanceTimersByTimeAsync(leaveRoomPopMs);
    receive('room-info-updated', info(uid));
    expect(s.room.currentRoom).toBeNull();

    // The same room can be joined again: it is not taken for the room the user is already in.
    const sentBefore = socket.emitted.length;
    await enterRoom();
    // A join is preceded by a leave, so the order is checked as well as the names. Slicing from
    // the earlier count drops what the first visit sent.
    expect(socket.emitted.slice(sentBefore).map((sent) => sent.event)).toEqual([
      'one-to-room:leave',
      'one-to-room:join',
    ]);
    expect(s.room.isJoining).toBe(false);
    expect(s.room.currentRoom?.uid).toBe(uid);
  });

  it("ignore another room's information while joining or in a room", async () => {
    await enterRoom();
    // Both the name and the layout differ from the joined room, so either one leaking through
    // would show: the name would become "Elsewhere", or the room type would no longer be ten.
    receive('room-info-updated', { ...info('700009', 'type1_5'), name: 'Elsewhere' });
    expect(s.room.currentRoom?.roomName).toBe(`Room ${uid}`);
    expect(s.room.currentRoomType).toBe(RoomType.ten);
  });

  it('a leave cancels the room timers still pending', async () => {
    await enterRoom();
    // A GIF emoji starts a timer that clears its seat after 2.5 s, which gives the leave something
    // to cancel.
    receive('emoji-sent', { chair_number: '1', emoji_id: 'fire.gif' });
    s.room.sendEmojis('wave');
    await s.room.leaveRoom({ pop: false });
    // Counted after the leave, so the leave message itself is included and only later sends would
    // raise the number.
    const sent = socket.emitted.length;
    // A marker written after the leave: a clearing timer that survived would turn it into null
    // within the 3 s that follow.
    s.room.chairEmojis['1'] = 'kept';
    await vi.advanceTimersByTimeAsync(3000);
    expect(s.room.chairEmojis['1']).toBe('kept');
    expect(socket.emitted).toHaveLength(sent);
  });
});

describe('room events in a room', () => {
  // Vitest runs the outer hook first, so the session and socket exist by now. The returned promise
  // makes each test wait until the join is done.
  beforeEach(() => enterRoom());

  it('room information sets the room, its supervisors and a fresh seat layout', () => {
    // Leftovers on seat 1 that the new layout must wipe. Without them, the null emoji and false
    // dice checked below would prove nothing.
    s.room.chairEmojis['1'] = 'smile';
    s.room.chairDices['1'] = true;
    receive('room-info-updated', { ...info(uid, 'type1_15'), name: 'Renamed' });
    expect(s.room.currentRoom?.roomName).toBe('Renamed');
    expect([...s.room.supervisors.keys()]).toEqual(['5004', '5008']);
    expect(s.room.currentRoomType).toBe(RoomType.fifteen);
    expect(Object.keys(s.room.chairEmojis)).toHaveLength(15);
    expect(s.room.chairEmojis['1']).toBeNull();
    expect(s.room.chairDices['1']).toBe(false);
  });

  it('the join has completed: pinned lines, foreground service, no joining flag', () => {
    expect(s.room.isJoining).toBe(false);
    // These two pinned lines are already in the list when a test starts, which is why later tests
    // compare with a count taken beforehand or look only at the last line.
    expect(s.room.allMessages.map((line) => [line.name, line.message, line.isStyle])).toEqual([
      [SocketMessageName.none, tr('privacy_room'), false],
      [SocketMessageName.none, '', true],
    ]);
    expect(s.foreground.running).toEqual({ title: `Room ${uid}`, text: uid, id: 4 });
  });

  it('a seat list puts the user on stage as a speaker, and the next one without the user takes it back', () => {
    // The engine keeps a running log of its calls, so the checks below filter by name and take the
    // last entry to see the newest role and options.
    const engine = s.voice.latest!;
    receive('chairs-refreshed', seats([1, 5004, false], [3, me, false]));
    expect([s.room.myChairOrder, s.room.isMuted, s.room.isOnStage, s.stats.isRunning]).toEqual([
      3,
      false,
      true,
      true,
    ]);
    expect(engine.calls.filter((c) => c.name === 'setClientRole').at(-1)?.args).toEqual(['broadcaster']);
    expect(engine.calls.filter((c) => c.name === 'updateChannelMediaOptions').at(-1)?.args).toEqual([
      { publishMicrophoneTrack: true, publishMediaPlayerAudioTrack: false, publishMediaPlayerId: null },
    ]);
    receive('chairs-refreshed', seats([1, 5004, false]));
    // Seat order 0 stands for having no seat. Losing the seat also mutes the user and stops the
    // stats, undoing each of the four values set above.
    expect([s.room.myChairOrder, s.room.isMuted, s.room.isOnStage, s.stats.isRunning]).toEqual([
      0,
      true,
      false,
      false,
    ]);
    expect(engine.calls.filter((c) => c.name === 'setClientRole').at(-1)?.args).toEqual(['audience']);
    expect(engine.calls.filter((c) => c.name === 'updateChannelMediaOptions').at(-1)?.args[0]).toMatchObject({
      publishMicrophoneTrack: false,
    });
  });

  it('a seat list with one unreadable seat changes nothing', () => {
    // The first seat in the list is readable and only the second is not. Finding the same chairs
    // object afterwards shows that the good part was not swapped in alone.
    const before = s.room.chairs;
    receive('chairs-refreshed', [seat(1, 5004), { order: 'two' }]);
    expect(s.room.chairs).toBe(before);
  });

  it('a participants list is ordered by privilege; one without the user leaves the room', async () => {
    receive('participants-refreshed', [
      user(me, 'Amal'),
      user(5004, 'Omar', { privileges: { id: 1, order: 2 } }),
      user(5008, 'Ziad', { privileges: { id: 2, order: 5 } }),
    ]);
    // Sorted by descending privilege order: 5 for Ziad, 2 for Omar, then Amal, who was given no
    // privileges here. The payload lists them the other way round, so arrival order cannot pass.
    expect([...s.room.participants.keys()]).toEqual(['5008', '5004', String(me)]);
    receive('participants-refreshed', [user(5004, 'Omar')]);
    expect(s.room.currentRoom).toBeNull();
    // No time has been advanced, so the leave is still under way although the current room is
    // already null. The leave message must still carry the room's uid.
    expect(s.room.isLeaving).toBe(true);
    expect(socket.emitted.at(-1)).toEqual({
      event: 'one-to-room:leave',
      data: { room: uid, no_broadcast: 1 },
    });
  });

  it('a joining user is put last with a join line, an entry effect when switched on, and a banner', () => {
    const effect = { id: 9, name: 'Wings', gif_path: 'https://fx.test/wings.svga', keys: [] };
    receive('joined', user(5009, 'Rana', { effect }));
    expect([...s.room.participants.keys()].at(-1)).toBe('5009');
    expect(s.room.allMessages.at(-1)?.name).toBe(SocketMessageName.join);
    expect(s.entries.entryQueue.map((entry) => [entry.path, entry.senderName, entry.receiverImage])).toEqual([
      ['https://fx.test/wings.svga', 'Rana', 'https://pics.test/5009.png'],
    ]);
    expect(s.banners.bannerQueue.map((banner) => banner.name)).toEqual(['Rana']);

    // The second join is the user's own and comes with this switch off. It adds no chat line and
    // no entry effect, but its banner is still queued behind Rana's.
    s.room.setEffectsDataLocal(0, false);
    const lines = s.room.allMessages.length;
    receive('joined', user(me, 'Amal', { effect }));
    expect(s.room.allMessages).toHaveLength(lines);
    expect(s.entries.entryQueue).toHaveLength(1);
    expect(s.banners.bannerQueue.map((banner) => banner.name)).toEqual(['Rana', 'Amal']);
  });

  it('one participant is replaced in place', () => {
    receive('participant-refreshed', user(5004, 'Omar K'));
    // Omar keeps the first place. Removing and adding him again would put him last, since a Map
    // iterates in insertion order.
    expect([...s.room.participants.values()].map((u) => u.name)).toEqual(['Omar K', 'Amal']);
  });

  it("another user's leave empties that user's seat, muted; the user's own means a ban", async () => {
    receive('left', 5004);
    expect(s.room.participants.has('5004')).toBe(false);
    // The seat stays in the map and is reset rather than deleted, so the layout keeps its number
    // of seats.
    expect(s.room.chairs.get('1')).toMatchObject({ userId: null, muted: true, closed: false, karizma: 0 });
    receive('left', me);
    expect(s.toasts).toEqual([tr('you_blocked_from_this_room')]);
    expect(s.room.isOutOfRoom).toBe(true);
  });

  // The last column is the kind of line expected, with null for no line at all. An unknown meta
  // type is still treated as a lucky number, whereas a "number1" meta suppresses the line even
  // though its text is not empty.
  it.each([
    ['a text', { text: 'hello', sender: 5004 }, SocketMessageName.message],
    ['a dice throw', { text: '4', sender: 5004, meta: { type: 'dice' } }, SocketMessageName.dice],
    [
      'a lucky number',
      { text: '071', sender: 5004, meta: { type: 'luckyNumber' } },
      SocketMessageName.luckyNumber,
    ],
    [
      'another meta type',
      { text: '071', sender: 5004, meta: { type: 'other' } },
      SocketMessageName.luckyNumber,
    ],
    ['a "number1" draw', { text: '5', sender: 5004, meta: { number1: 5 } }, null],
    ['an empty text', { text: '', sender: 5004 }, null],
  ])('a chat message: %s', async (_case, payload, kind) => {
    const lines = s.room.allMessages.length;
    receive('message-sent', payload);
    // A seated sender's draw shows on the seat first.
    await vi.advanceTimersByTimeAsync(1500);
    expect(s.room.allMessages.slice(lines).map((line) => line.name)).toEqual(kind === null ? [] : [kind]);
  });

  it("a seated user's dice plays on the seat and enters the chat 1.5 s later", async () => {
    const lines = s.room.allMessages.length;
    receive('message-sent', { text: '4', sender: 5004, meta: { type: 'dice' } });
    // The thrown value comes from the message text, so "4" selects dice_4.svga. The chat line is
    // held back until the animation ends, so the chat does not reveal the result first.
    expect(s.room.chairDices['1']).toBe(true);
    expect(s.room.chairDiceSvgas['1']).toBe('assets/icons/room/dice/dice_4.svga');
    expect(s.room.allMessages).toHaveLength(lines);
    await vi.advanceTimersByTimeAsync(1500);
    expect(s.room.chairDices['1']).toBe(false);
    expect(s.room.allMessages).toHaveLength(lines + 1);
  });

  // The mp4 path is sent in plain form and must come through untouched, while the other is
  // scrambled first, so it matches only if it was descrambled. Both end up in the decoration's
  // gifPath.
  it.each([
    [
      'an mp4 gift naming an .mp4 file keeps its path',
      { behavior: 'mp4', mp4_path: 'https://fx.test/a.mp4' },
      'https://fx.test/a.mp4',
    ],
    [
      'any other gift path is descrambled',
      { behavior: 'svga', gif_path: scramble('https://fx.test/b.svga') },
      'https://fx.test/b.svga',
    ],
  ])('a gift: %s, and its chat line names the first receiver', (_case, decoration, path) => {
    // The spy still calls the real method, so the line is saved as usual while its argument can be
    // inspected.
    const onMessage = vi.spyOn(s.room, 'saveMessages');
    receive('message-sent', {
      is_gift: true,
      sender: 5004,
      receiver: [me],
      gift_count: 3,
      decoration: { id: 1, name: 'Rose', image_path: 'https://fx.test/rose.png', ...decoration },
    });
    expect(onMessage.mock.calls[0][0].messageSendModel?.decoration?.gifPath).toBe(path);
    const line = s.room.chatMessages.at(-1)!;
    expect([line.messageSendModel?.text, line.user?.name, line.emojiId, line.giftsCount]).toEqual([
      `${tr('send')} ${tr('to')} Amal`,
      'Omar',
      'https://fx.test/rose.png',
      3,
    ]);
  });

  it('an emoji shows on its seat; a GIF one goes after 2.5 s', async () => {
    receive('emoji-sent', { chair_number: '1', emoji_id: 'party.gif' });
    receive('emoji-sent', { chair_number: '2', emoji_id: 'smile' });
    // Both emojis show at once. Only the GIF one has a time limit, so "smile" is still on seat 2
    // after the 2.5 s.
    expect([s.room.chairEmojis['1'], s.room.chairEmojis['2']]).toEqual(['party.gif', 'smile']);
    await vi.advanceTimersByTimeAsync(2500);
    expect([s.room.chairEmojis['1'], s.room.chairEmojis['2']]).toEqual([null, 'smile']);
  });

  it('a cleared chat restarts the lists with their pinned lines', () => {
    receive('message-sent', { text: 'hello', sender: 5004 });
    receive('message-cleared', {});
    // Only the pinned lines are back in the full list; the chat list has none of its own and so is
    // empty.
    expect(s.room.allMessages).toHaveLength(2);
    expect(s.room.chatMessages).toEqual([]);
  });

  it('an invitation for the user opens its dialog; one for another user does not', async () => {
    receive('fill-chair-requested', { chair: 3, user_id: 5008, invitation_from: 5004 });
    // Addressed to this user but without a chair number, so it opens nothing either.
    receive('fill-chair-requested', { user_id: me, invitation_from: 5004 });
    // The dialog's code is loaded on demand. Without this wait, the unchanged route count could
    // just mean that the import had not finished.
    await vi.dynamicImportSettled();
    expect(s.nav.routes).toHaveLength(2);
    receive('fill-chair-requested', { chair: 3, user_id: me, invitation_from: 5004 });
    await vi.waitFor(() => expect(s.nav.routes).toHaveLength(3));
  });

  it('a returned-gift series adds a line per receiver, and the own send opens the 10 s combo window', async () => {
    const returned = navigatorKey.read(ReturnedGiftProvider);
    const lines = s.room.allMessages.length;
    receive('returned-gift-sent', {
      id: 's1',
      sender_id: me,
      receivers_ids: [5004, 5010],
      quantity: 2,
      times: 1,
      gift: { id: 3, name: 'Boomerang', image_path: 'https://fx.test/boomerang.png' },
    });
    // Receiver 5010 is not in the room, so no name is found. The line is still added, and its text
    // ends after the space.
    expect(
      s.room.allMessages.slice(lines).map((line) => [line.messageSendModel?.text, line.user?.name]),
    ).toEqual([
      [`${tr('send')} ${tr('to')} Omar`, 'Amal'],
      [`${tr('send')} ${tr('to')} `, 'Amal'],
    ]);
    // The window opens because the sender is this user. It counts from 10, and after 10,000 ms
    // both the button and the remembered send are gone.
    expect([returned.showComboButton, returned.comboSeconds]).toEqual([true, 10]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect([returned.showComboButton, returned.lastSend]).toEqual([false, null]);
  });

  it('a returned-gift win becomes a room line', () => {
    receive('returned-gift-won', {
      id: 'w1',
      amount: 300,
      times: 3,
      user: { id: 5004, name: 'Omar' },
      gift: { name: 'Boomerang' },
    });
    const line = s.room.allMessages.at(-1)!;
    expect([line.name, line.message]).toEqual([
      SocketMessageName.returnGiftWon,
      `${tr('won', ['Omar'])} 300 ${tr('coins')} ${tr('returned')} (Boomerang) 3 ${tr('mul')}`,
    ]);
  });

  it('a used lucky bag bursts', () => {
    receive('game-lucky-bags-used', { id: 12, user_id: 5004, amount: 100, quantity: 5, room: uid });
    expect(s.luckyBags.boomId).toBe(12);
  });

  it("a socket reconnection in a room joins it again, then asks for the room's state", () => {
    // Socket.IO does not reconnect by itself after this reason, but it does after "transport
    // close". Only the latter marks the network as interrupted, and the user stays in the room for
    // the reconnection to restore.
    socket.receive('disconnect', 'io server disconnect');
    expect(s.room.isNetworkInterrupted).toBe(false);
    socket.receive('disconnect', 'transport close');
    expect(s.room.isNetworkInterrupted).toBe(true);
    expect(s.room.isOutOfRoom).toBe(false);
    const before = socket.emitted.length;
    socket.receive('connect');
    // The order matters: the refresh concerns a room that must be joined again first. The leave
    // before it carries a null room, unlike the one sent when really leaving.
    expect(socket.emitted.slice(before)).toEqual([
      { event: 'one-to-room:leave', data: { room: null, no_broadcast: 1 } },
      { event: 'one-to-room:join', data: { room: uid, no_broadcast: 1 } },
      { event: 'one-to-room:force-participant-refresh', data: uid },
    ]);
    expect(s.room.isNetworkInterrupted).toBe(false);
  });

  it("the client's own disconnect leaves the room without closing a screen", async () => {
    s.socket.disconnectFromSocket();
    expect(s.room.isOutOfRoom).toBe(true);
    // Advances past the moment when a leave would close the screen, so RoomScreen still being on
    // the stack shows that no pop was scheduled.
    await vi.advanceTimersByTimeAsync(leaveRoomPopMs);
    expect(s.routeNames()).toEqual(['Home', 'RoomScreen']);
  });
});
