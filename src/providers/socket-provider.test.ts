/*
 * Drives the room socket and the room provider through a loopback connection to the development
 * server, and judges them by what that server logs and holds. connect() starts the session kept in
 * `s`, enterRoom() needs that connection, and sent() runs one operation at a time inside the room.
 * The first suite puts the client's timers on a fake clock that the tests advance by hand; the
 * second sits out a real outage and does not install that clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testDevserver } from '../../devserver/testing/test-devserver';
import { navigatorKey } from '../app/navigator-key';
import { RoomAdditionalProvider } from './room-additional-provider';
import { readinessTickMs } from './room-management-provider';
import { fakeClientTimers, loopbackRoomSocket, realDelay, receivedFrom, until } from './testing/loopback';
import { finishRoomSession, me, myToken, type RoomSession, startRoomSession } from './testing/room-session';

const server = testDevserver({ resetEachTest: true });
const uid = '700004';

let s: RoomSession;
const pings = () => server().log.socketEvents.filter((entry) => entry.event === 'pingoo').length;
const sentCount = () => receivedFrom(server, me).length;

/**
 * initSocket resolves once the socket is built and told to connect, which can be before the server
 * has accepted it. Hence the wait for the server to list it.
 */
async function connect(): Promise<void> {
  s = await startRoomSession({ roomSocket: loopbackRoomSocket(server) });
  await s.socket.initSocket();
  await until(() => server().hub.socketsOf(me).length === 1);
}

async function enterRoom(): Promise<void> {
  await s.room.joinRoom(uid);
  await until(() => s.room.participantsReady && s.room.chairsReady && s.room.supervisorsReady);
  // On a fake clock the readiness tick does not come by itself, so one is advanced by hand; with
  // real timers the wait below is enough.
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(readinessTickMs);
  await until(() => !s.room.isJoining);
}

/** Runs a room operation and waits until the stand-in has it (and has answered with the new seats). */
async function sent(operation: () => void, count = 1): Promise<void> {
  // The count and the seats are read before the operation runs, as both waits below compare
  // against them.
  const before = sentCount();
  const seats = s.room.chairs;
  operation();
  await until(() => sentCount() === before + count);
  const event = receivedFrom(server, me).at(-1)![0];
  // Matches names such as `fill-chair` and `toggle-close-chair` but not `fill-chair-request`,
  // which changes no seat. The wait compares object identity, so it relies on `chairs` being
  // replaced and not altered in place. Without it the next operation could decide from the old
  // seats.
  if (event.endsWith('-chair')) await until(() => s.room.chairs !== seats);
}

afterEach(() => finishRoomSession(s));

describe('SocketProvider against the stand-in', () => {
  // The fake clock comes before the connection, so that the ping interval is created on it.
  beforeEach(async () => {
    fakeClientTimers();
    await connect();
  });

  it('connects with the user id in the query and the token in the auth payload', () => {
    const handshake = server().hub.socketsOf(me)[0].handshake;
    expect(handshake.query.user_id).toBe(String(me));
    expect(handshake.auth).toEqual({ token: myToken });
  });

  it('pings at once and then every 120 s', async () => {
    await until(() => pings() === 1);
    // Advances in steps of one second, not in one jump, so that the heartbeat can be answered on
    // the way. The ping at the start is followed by one at 120 s and one at 240 s, three in all;
    // at 119 s there is still one.
    for (let second = 1; second <= 240; second++) {
      await vi.advanceTimersByTimeAsync(1000);
      // The server's own heartbeat runs on the same clock: give its answers time to pass.
      await realDelay(2);
      if (second === 119) expect(pings()).toBe(1);
    }
    await until(() => pings() === 3);
  });

  it('a second initSocket replaces the socket and restarts the ping', async () => {
    await until(() => pings() === 1);
    const first = server().hub.socketsOf(me)[0];
    await s.socket.initSocket();
    await until(() => pings() === 2 && server().hub.socketsOf(me).length === 1);
    // One listed socket could still be the old one, so its identity is compared as well.
    expect(server().hub.socketsOf(me)[0]).not.toBe(first);
    // sendPingTimer clears the earlier interval before it sets its own, so these 120 s bring the
    // count from 2 to 3 and not to 4.
    await vi.advanceTimersByTimeAsync(120_000);
    await until(() => pings() === 3);
  });

  it('every outgoing room message reaches the server with its payload', async () => {
    await enterRoom();
    const additional = navigatorKey.read(RoomAdditionalProvider);
    vi.spyOn(Math, 'random').mockReturnValue(0.999);
    // Taken after the room is entered, so the messages of the join stay out of the comparison at
    // the end.
    const start = sentCount();
    await sent(() => s.room.takeChair('3'));
    expect(s.room.myChairOrder).toBe(3);
    await sent(() => s.room.toggleMuteMic());
    // Badr's seat 2 is muted: staff cannot unmute it, so nothing goes out.
    s.room.toggleMuteMic({ chairNumber: '2' });
    // The call for seat 2 above stands outside sent(), which would wait for a message that does
    // not come. Had one gone out, the list at the end would show it.
    await sent(() => s.room.toggleMuteMic({ chairNumber: '1' }));
    await sent(() => s.room.toggleCloseChair('4'));
    // Seats 5 to 9 are open and empty, 4 and 10 closed: the open ones close.
    await sent(() => s.room.toggleCloseAllChairs());
    // Now every empty seat is closed: they open again.
    await sent(() => s.room.toggleCloseAllChairs());
    await sent(() => s.room.sendInviteToChair(1002, '5'));
    // sent() does not await its operation, so the 500 ms of fake time are started here and pass
    // while it waits for the message.
    await sent(() => {
      s.room.sendEmojis('7');
      void vi.advanceTimersByTimeAsync(500);
    });
    await sent(() => {
      additional.changeMessageText('hello');
      additional.sendNormalMessage();
    });
    await sent(() => additional.sendDiceMessage());
    await sent(() => additional.sendLuckyNumberMessage());
    await sent(() => s.room.clearChat());
    await sent(() => s.room.forceUpdateRoomInfo());
    // The two calls together give one message, whose payload is the bare room id and not an
    // object.
    await sent(() => {
      s.room.userNetworkInterrupted();
      s.room.sendForceUpdate();
    });
    // Both this and leaveChair send `leave-chair`; the `user_id` in the payload marks the removal
    // of someone else.
    await sent(() => s.room.kickFromChair(1002));
    await sent(() => s.room.leaveChair());
    await sent(() => void s.room.leaveRoom({ pop: false }));
    const room = uid;
    expect(receivedFrom(server, me).slice(start)).toEqual([
      ['one-to-room:fill-chair', { room, chair_number: '3' }],
      ['one-to-room:toggle-mute-chair', { room, chair_number: '3' }],
      ['one-to-room:toggle-mute-chair', { room, chair_number: '1' }],
      ['one-to-room:toggle-close-chair', { room, chair_number: ['4'] }],
      ['one-to-room:toggle-close-chair', { room, chair_number: ['5', '6', '7', '8', '9'] }],
      ['one-to-room:toggle-close-chair', { room, chair_number: ['4', '5', '6', '7', '8', '9', '10'] }],
      ['one-to-room:fill-chair-request', { room, chair_number: '5', user_id: 1002, name: 'Amal' }],
      ['one-to-room:emoji-send', { room, chair_number: '3', emoji_id: '7' }],
      ['one-to-room:message-send', { room, text: 'hello' }],
      ['one-to-room:message-send', { room, text: '6', meta: { type: 'dice' } }],
      ['one-to-room:message-send', { room, text: '888', meta: { type: 'luckyNumber' } }],
      ['one-to-room:message-clear', { room }],
      ['one-to-room:room-info-updated', { room }],
      ['one-to-room:force-participant-refresh', room],
      ['one-to-room:leave-chair', { room, user_id: 1002 }],
      ['one-to-room:leave-chair', { room }],
      ['one-to-room:leave', { room, no_broadcast: 1 }],
    ]);
  });

  // The rows fit floor(draw × 6) + 1 for the dice and floor(draw × 9) for the repeated digit: 0.5
  // gives 4 and 4. The draws 0 and 0.999 cover both ends.
  it.each([
    [0, '1', '000'],
    [0.5, '4', '444'],
    [0.999, '6', '888'],
  ])('with a draw of %s a dice shows %s and a lucky number %s', async (draw, dice, lucky) => {
    await enterRoom();
    const additional = navigatorKey.read(RoomAdditionalProvider);
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    await sent(() => additional.sendDiceMessage());
    await sent(() => additional.sendLuckyNumberMessage());
    expect(
      receivedFrom(server, me)
        .slice(-2)
        .map(([, payload]) => (payload as { text: string }).text),
    ).toEqual([dice, lucky]);
  });

  // disconnectFromSocket clears the held socket at once, so sendMessage returns early. The count
  // is compared after the server has dropped the connection, when nothing more can arrive on it.
  it('a message without a socket is dropped', async () => {
    s.socket.disconnectFromSocket();
    const before = sentCount();
    s.room.leaveChair();
    await until(() => server().hub.socketsOf(me).length === 0);
    expect(sentCount()).toBe(before);
  });
});

describe('reliability', () => {
  it('after a 3 s outage of the socket server the client reconnects by itself and matches the server again', async () => {
    await connect();
    await enterRoom();
    // Not awaited here, because the room has to change while the client is cut off; the promise is
    // awaited after those changes.
    const outage = server().realtimeOutage(3000);
    await until(() => s.room.isNetworkInterrupted);
    // Meanwhile Ziad leaves and Rana arrives on seat 6.
    await server().hub.runAs(5008, 'one-to-room:leave', { room: uid, no_broadcast: 1 });
    await server().hub.runAs(5009, 'one-to-room:join', { room: uid, no_broadcast: 1 });
    await server().hub.runAs(5009, 'one-to-room:fill-chair', { room: uid, chair_number: '6' });
    await outage;
    const session = server().db().roomSessions.get(uid)!;
    // Both views are functions, so each poll reads the current state. Ids become strings and
    // participants are sorted to make them comparable, while seats keep their order because the
    // position is the seat: index 5 is seat 6.
    const serverView = () => ({
      participants: session.participants.map(String).sort(),
      seats: session.chairs.map((seat) => (seat.user_id === null ? null : String(seat.user_id))),
    });
    const clientView = () => ({
      participants: [...s.room.participants.keys()].sort(),
      seats: [...s.room.chairs.values()].map((seat) => seat.userId),
    });
    await until(() => JSON.stringify(clientView()) === JSON.stringify(serverView()), 5000);
    // Fixed values show that the changes made during the outage arrived: 5008 is gone and 5009 is
    // present.
    expect(clientView().participants).toEqual(['1001', '1002', '5004', '5009', '5010']);
    expect(clientView().seats[5]).toBe('5009');
    expect(s.room.isNetworkInterrupted).toBe(false);
    expect(s.room.isOutOfRoom).toBe(false);
    // The room's events reach the client again.
    await server().hub.runAs(1002, 'one-to-room:message-send', { room: uid, text: 'back' });
    // Matching state could come from a refetch alone; this line has to come in as an event over
    // the new connection.
    await until(() => s.room.chatMessages.some((line) => line.messageSendModel?.text === 'back'));
  }, 15_000);
});
