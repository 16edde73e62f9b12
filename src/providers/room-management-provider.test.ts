/*
 * Runs joinRoom from the tap to the shown room against a development server reached through a
 * loopback room socket, while REST answers are mocked and voice, permissions and the foreground
 * service are fakes. The client's order of work is read from steps, and what really reached the
 * server from receivedFrom. Two kinds of waiting are mixed: until waits for the socket's round
 * trips, and the fake clock is advanced for the client's checks and delayed closes. A join that
 * fails after its permissions were granted also leaves, so its expected messages end with a leave.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testDevserver } from '../../devserver/testing/test-devserver';
import { EndPoints } from '../core/endpoints/end-points';
import { RoomType } from '../core/enums/room-type';
import { APICallType } from '../core/helper/api/api-call-type';
import { BoxKeys } from '../core/helper/box-keys';
import { myBox } from '../core/helper/my-box';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute } from '../core/navigation/route';
import { ResponseModel } from '../models/response-model';
import { platform } from '../platform';
import { RoomAdditionalProvider } from './room-additional-provider';
import { navigatorKey } from '../app/navigator-key';
import { fakeClientTimers, loopbackRoomSocket, receivedFrom, until } from './testing/loopback';
import {
  answerPasswordDialogs,
  cantJoin,
  finishRoomSession,
  me,
  okAnswer,
  type RoomSession,
  startRoomSession,
} from './testing/room-session';

/** The join checks for the engine's id and for the room's state every 250 ms; a leave closes after 400 ms. */
const appIdCheckMs = 250;
/**
 * A join gives up on the 12th tick, so the room's state has 3000 ms to arrive.
 */
const readinessTickMs = 250;
const leaveRoomPopMs = 400;

const server = testDevserver({ resetEachTest: true });
// Seeded: Omar's room 4 with Omar on seat 1, Badr on seat 2, Ziad and Tarek present; Hana's room 7 is
// locked; room 25 is Amal's.
const omarsRoom = '700004';
const hanasRoom = '700007';
const amalsRoom = '700025';

let s: RoomSession;
/** What the join did, in order, across the screen, the platform, REST, the broadcast channel and the socket. */
let steps: string[];

/**
 * The expected form of a leave. Its room is null in the one sent ahead of each join message, and
 * also when a join fails before the room's information has come.
 */
const entry = (uid: string | null) => ['one-to-room:leave', { room: uid, no_broadcast: 1 }];
const join = (uid: string) => ['one-to-room:join', { room: uid, no_broadcast: 1 }];
/**
 * Success is left unset, which the join takes as a refusal; the message is what the user gets to
 * see.
 */
const refusal = (message: string) => new ResponseModel({ message });

beforeEach(async () => {
  // Comes before the session starts, since a timer created earlier would stay on the real clock.
  fakeClientTimers();
  s = await startRoomSession({ roomSocket: loopbackRoomSocket(server) });
  steps = [];
  const record = <T extends object>(target: T, method: keyof T & string, step: string) => {
    // Bound before the spy takes its place, so the wrapper reaches the real method and not itself.
    const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
    vi.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      steps.push(step);
      return original(...args);
    }) as never);
  };
  vi.spyOn(s.nav, 'push').mockImplementation(function (this: unknown, route) {
    steps.push(route.kind === 'dialog' ? 'dialog' : 'screen');
    // Goes through the prototype because s.nav.push is now this very mock. The call must still
    // happen, as the tests check the resulting routes.
    return NavigatorState.prototype.push.call(s.nav, route);
  });
  record(s.permissions, 'requestMicrophone', 'microphone');
  record(s.pusher, 'subscribeToChannel', 'channel');
  record(s.socket, 'sendMessage', 'message');
  record(s.voice, 'createEngine', 'engine');
  record(s.foreground, 'start', 'foreground');
  s.apiCall.mockImplementation(async (_type, url) => {
    // Only the join check is noted as a step; other requests are answered without leaving a trace
    // in the order.
    if (url.includes('/can-join')) steps.push('can-join');
    return okAnswer();
  });
  await s.socket.initSocket();
  // The server must know the user's socket before a test starts, or the first messages could be
  // sent with no one connected.
  await until(() => server().hub.socketsOf(me).length === 1);
});
afterEach(() => finishRoomSession(s));

/** Lets the room's state come over the socket, then the readiness tick see it. */
async function roomStateArrives(): Promise<void> {
  await until(() => s.room.participantsReady && s.room.chairsReady && s.room.supervisorsReady);
  await vi.advanceTimersByTimeAsync(readinessTickMs);
}

/**
 * For joins that should succeed. joinRoom resolves without waiting for the room's state, so tests
 * of failures call it directly and move the clock themselves.
 */
async function enter(uid: string, isLocked = false, ownerId?: number): Promise<void> {
  await s.room.joinRoom(uid, isLocked, ownerId);
  await roomStateArrives();
}

describe('joinRoom', () => {
  it('an unlocked room: screen, permissions, check, channel, entry messages, engine, then the room state', async () => {
    await enter(omarsRoom);
    // The two messages are the leave with no room and the join. The foreground service comes last
    // because its notice shows the room's name, which is known only once the server has answered.
    expect(steps).toEqual([
      'screen',
      'microphone',
      'can-join',
      'channel',
      'message',
      'message',
      'engine',
      'foreground',
    ]);
    expect(s.routeNames()).toEqual(['Home', 'RoomScreen']);
    expect(s.apiCall).toHaveBeenCalledWith(APICallType.post, EndPoints.canJoinRoom(omarsRoom), {
      apiBody: {},
      isMainRequest: false,
    });
    expect(receivedFrom(server, me)).toEqual([entry(null), join(omarsRoom)]);
    const engine = s.voice.latest!;
    // The exact list matters: the sound settings are made before joinChannel, and the local stream
    // is muted before any seat list is handled.
    expect(engine.calls.map((call) => call.name)).toEqual([
      'initialize',
      'setParameters',
      'enableAudioVolumeIndication',
      'setAudioProfile',
      'joinChannel',
      'enableAudio',
      'setClientRole',
      'muteLocalAudioStream',
      'registerEventHandler',
      // The first seat list: the user sits nowhere.
      'setClientRole',
      'updateChannelMediaOptions',
    ]);
    // Index 4 is joinChannel in the list above; a call added before it shifts the index.
    expect(engine.calls[4].args).toEqual([
      {
        token: '',
        channelId: omarsRoom,
        uid: me,
        options: { clientRole: 'audience', channelProfile: 'liveBroadcasting' },
      },
    ]);
    expect(s.room.currentRoom?.roomName).toBe("Omar's room 4");
    // The signed-in user, Amal, comes after the four who were already there.
    expect([...s.room.participants.values()].map((user) => user.name)).toEqual([
      'Omar',
      'Badr',
      'Ziad',
      'Tarek',
      'Amal',
    ]);
    expect([...s.room.chairs.values()].slice(0, 3).map((seat) => seat.userId)).toEqual([
      '5004',
      '1002',
      null,
    ]);
    expect([...s.room.supervisors.keys()]).toEqual(['5004']);
    expect(s.room.isJoining).toBe(false);
    expect(s.foreground.running).toEqual({ title: "Omar's room 4", text: omarsRoom, id: 4 });
    expect(s.toasts).toEqual([]);
  });

  it('shows the room as soon as its state is in, while the engine still joins the voice channel', async () => {
    // The recording wrapper from beforeEach, kept so that the replacement can still create a real
    // fake engine once it is let go.
    const recorded = vi.mocked(s.voice.createEngine).getMockImplementation()!;
    let release = () => {};
    const engineMade = new Promise<void>((resolve) => (release = resolve));
    vi.mocked(s.voice.createEngine).mockImplementation(async () => {
      await engineMade;
      return recorded();
    });
    // Not awaited: the join cannot finish before release is called further down, so awaiting here
    // would hang.
    const joining = s.room.joinRoom(omarsRoom);
    // No readiness tick runs: the state's own arrival ends the join.
    await until(() => !s.room.isJoining);
    expect(s.room.currentRoom?.roomName).toBe("Omar's room 4");
    expect(s.foreground.running?.title).toBe("Omar's room 4");
    // No engine exists yet, which proves that the room was shown without waiting for voice.
    expect(s.voice.engines).toHaveLength(0);
    release();
    await joining;
    expect(s.voice.latest?.calls.map((call) => call.name)).toContain('joinChannel');
    expect(s.toasts).toEqual([]);
  });

  it('a locked room asks its password first and sends it with the check', async () => {
    answerPasswordDialogs(s, ['1234']);
    await enter(hanasRoom, true);
    // The password is asked only after the permissions and before the check, which carries it.
    expect(steps.slice(0, 4)).toEqual(['screen', 'microphone', 'dialog', 'can-join']);
    expect(s.apiCall).toHaveBeenCalledWith(APICallType.post, EndPoints.canJoinRoom(hanasRoom), {
      apiBody: { password: '1234' },
      isMainRequest: false,
    });
    // The password does not outlive the join, so it cannot be sent along with the next room's
    // check.
    expect(s.room.roomPassword).toBeNull();
    expect(s.room.currentRoom?.uid).toBe(hanasRoom);
  });

  it('the owner enters a locked room without the password or the check', async () => {
    // No answers are prepared and the count must stay 0, so a dialog opened for the owner fails
    // the test.
    const dialogs = answerPasswordDialogs(s, []);
    // The owner id equal to the user's own is what lets the join pass over both the password and
    // the check.
    await enter(amalsRoom, true, me);
    expect(dialogs()).toBe(0);
    expect(steps).not.toContain('can-join');
    expect(s.room.currentRoom?.uid).toBe(amalsRoom);
  });

  // In toasts a string is the server's own text and a number a code that cantJoin turns into the
  // shown text. In sent, a join that fails before its entry messages has the closing leave alone,
  // and a later failure has leave, join, leave.
  it.each([
    {
      failure:
        'a check refused, and refused again with the password asked, shows the server message, then 500',
      setUp: () => {
        // Answers every request with the refusal, so the check repeated with the password fails as
        // well. It also replaces the implementation that notes can-join in steps.
        s.apiCall.mockResolvedValue(refusal('Wrong room password.'));
        answerPasswordDialogs(s, ['9999']);
      },
      uid: omarsRoom,
      toasts: ['Wrong room password.', 500],
      sent: [entry(null)],
    },
    {
      failure: 'a locked room whose password dialog is cancelled gives 500 without asking the server',
      // A null answer stands for the cancelled dialog.
      setUp: () => answerPasswordDialogs(s, [null]),
      uid: hanasRoom,
      isLocked: true,
      toasts: [500],
      sent: [entry(null)],
    },
    {
      failure: 'an engine that cannot join its channel gives 502',
      // Voice is joined after the entry messages, so by then the server has to be told of the
      // leave.
      setUp: () => s.voice.failing.add('joinChannel'),
      uid: omarsRoom,
      toasts: [502],
      sent: [entry(null), join(omarsRoom), entry(null)],
    },
    {
      failure: 'a room whose state never comes gives 400 on the 12th tick',
      setUp: () => undefined,
      uid: '799999',
      toasts: [400],
      sent: [entry(null), join('799999'), entry(null)],
    },
  ])(
    '$failure and leaves, closing the room screen 400 ms later',
    async ({ setUp, uid, isLocked, toasts, sent }) => {
      setUp();
      await s.room.joinRoom(uid, isLocked ?? false);
      // Only this failure needs time to pass: nothing may show after 11 ticks, 2750 ms, and the
      // toast must come with the 12th.
      if (toasts.includes(400)) {
        await vi.advanceTimersByTimeAsync(11 * readinessTickMs);
        expect(s.toasts).toEqual([]);
        await vi.advanceTimersByTimeAsync(readinessTickMs);
      }
      expect(s.toasts).toEqual(toasts.map((toast) => (typeof toast === 'number' ? cantJoin(toast) : toast)));
      // The closing leave is still travelling when joinRoom resolves. Waiting for the count first
      // keeps the comparison from running too early.
      await until(() => receivedFrom(server, me).length === sent.length);
      expect(receivedFrom(server, me)).toEqual(sent);
      expect(s.room.isJoining).toBe(false);
      expect(s.pusher.channels.size).toBe(0);
      expect(s.foreground.calls).not.toContain('start');
      // Limited to the locked case, where the recording mock is still in place and the missing
      // step has a meaning.
      if (isLocked) expect(steps).not.toContain('can-join');
      expect(s.routeNames()).toEqual(['Home', 'RoomScreen']);
      await vi.advanceTimersByTimeAsync(leaveRoomPopMs);
      expect(s.routeNames()).toEqual(['Home']);
    },
  );

  it('a permission refused twice gives 403 and closes the room screen at once, without a leave', async () => {
    // Two refusals, because a refused permission is asked for once more. The microphone has none
    // queued and is granted at the first request.
    s.permissions.answers.notification.push(false, false);
    await s.room.joinRoom(omarsRoom);
    expect(s.permissions.requests).toEqual(['microphone', 'notification', 'notification']);
    expect(s.toasts).toEqual([cantJoin(403)]);
    // The clock has not moved, so the screen closes without the 400 ms that a leave takes.
    expect(s.routeNames()).toEqual(['Home']);
    expect(receivedFrom(server, me)).toEqual([]);
    expect(s.room.currentRoomType).toBe(RoomType.ten);
    expect(s.room.isJoining).toBe(false);
  });

  it('where a room shows no ongoing notice, only the microphone is asked and a refused one gives 403', async () => {
    s.permissions.roomNoticeNeedsNotification = false;
    // Left in the queue on purpose: a notification request would meet a refusal and fail the join.
    s.permissions.answers.notification.push(false, false);
    await enter(omarsRoom);
    expect(s.permissions.requests).toEqual(['microphone']);
    expect(s.room.currentRoom?.uid).toBe(omarsRoom);

    // The user has to be out of the room, and its delayed close over, or the next join would only
    // bring the screen back.
    await s.room.leaveRoom({ pop: true });
    await vi.advanceTimersByTimeAsync(leaveRoomPopMs);
    s.permissions.answers.microphone.push(false, false);
    await s.room.joinRoom(omarsRoom);
    // The list runs on from the first join: one granted request, then two refused ones.
    expect(s.permissions.requests).toEqual(['microphone', 'microphone', 'microphone']);
    expect(s.toasts).toEqual([cantJoin(403)]);
  });

  it('joining the room the user is in only brings its screen back', async () => {
    await enter(omarsRoom);
    // No screen is mounted in these tests, so the flag that a shown room screen sets is raised by
    // hand.
    s.room.changeInRoomScreen(true);
    const engines = s.voice.engines.length;
    await s.room.joinRoom(omarsRoom);
    // Still the two messages of the first join, so the second sent nothing.
    expect(receivedFrom(server, me)).toEqual([entry(null), join(omarsRoom)]);
    expect(s.voice.engines).toHaveLength(engines);
    expect(s.routeNames()).toEqual(['Home', 'RoomScreen']);
    expect(s.room.isJoining).toBe(false);
  });

  it('joining B while in A leaves A without closing the screen and shows B in it', async () => {
    await enter(omarsRoom);
    s.room.changeInRoomScreen(true);
    // Passed as unlocked although the room is locked, which keeps the password dialog out of this
    // test; the mocked check accepts it.
    await enter(hanasRoom, false);
    // Waits out the delay, so a close wrongly scheduled by A's leave would show up in the routes
    // below.
    await vi.advanceTimersByTimeAsync(leaveRoomPopMs);
    expect(receivedFrom(server, me)).toEqual([
      entry(null),
      join(omarsRoom),
      entry(omarsRoom),
      entry(null),
      join(hanasRoom),
    ]);
    expect(s.routeNames()).toEqual(['Home', 'RoomScreen']);
    expect(s.room.currentRoom?.roomName).toBe("Hana's room 7");
    expect([...s.pusher.channels]).toEqual([hanasRoom]);
    // One engine for each room, and A's is released rather than reused for B.
    expect(s.voice.engines.map((engine) => engine.released)).toEqual([true, false]);
    expect(s.room.participants.has(String(me))).toBe(true);
    // Looks at the server's own record, since the client's lists would look right even if the user
    // were still counted in A.
    expect(server().db().roomSessions.get(omarsRoom)?.participants).not.toContain(me);
  });
});

describe('joinRoom mends', () => {
  it('a second tap while the first join waits for the application id starts nothing', async () => {
    s.room.setAppId('');
    const first = s.room.joinRoom(omarsRoom);
    // One check passes without an id, so the first join is still waiting when the second tap
    // comes.
    await vi.advanceTimersByTimeAsync(appIdCheckMs);
    await s.room.joinRoom(hanasRoom);
    // The first join finds the id at its next check, at most 250 ms later, and goes on alone.
    s.room.setAppId('agora-app');
    await vi.advanceTimersByTimeAsync(appIdCheckMs);
    await first;
    await roomStateArrives();
    expect(steps.filter((step) => step === 'screen')).toHaveLength(1);
    expect(receivedFrom(server, me)).toEqual([entry(null), join(omarsRoom)]);
  });

  it('a join started while the room socket still opens sends its entry messages once it is open', async () => {
    // Holds back the creation of the socket, which keeps it opening for as long as the test needs.
    const roomSocket = platform().roomSocket;
    const create = roomSocket.create.bind(roomSocket);
    let open = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    vi.spyOn(roomSocket, 'create').mockImplementation(async (options) => {
      await gate;
      return create(options);
    });
    // A new socket in place of the open one, as after the home frame shows.
    const opening = s.socket.initSocket();
    const joining = s.room.joinRoom(omarsRoom);
    // The check is the last recorded step but one before the entry messages, so the join is now
    // close to sending them.
    await until(() => steps.includes('can-join'));
    // Lets pending promise work run without moving the clock; a message sent too early would be in
    // steps by now.
    await vi.advanceTimersByTimeAsync(0);
    expect(steps).not.toContain('message');
    open();
    await Promise.all([opening, joining]);
    await roomStateArrives();
    // Each message arrives once: none was lost while the socket opened, and none repeated
    // afterwards.
    expect(receivedFrom(server, me)).toEqual([entry(null), join(omarsRoom)]);
    expect(s.room.currentRoom?.uid).toBe(omarsRoom);
  });

  it('a refused permission while in another room keeps that room running and closes only the pushed screen', async () => {
    await enter(omarsRoom);
    // The room was minimised: the join pushes a new room screen.
    s.room.minimiseRoom();
    // Puts another page on top of the minimised room, so that closing one screen too many would be
    // seen in the routes.
    void s.nav.push(pageRoute('Profile', null));
    s.permissions.answers.microphone.push(false, false);
    await s.room.joinRoom(hanasRoom);
    expect(s.toasts).toEqual([cantJoin(403)]);
    expect(s.routeNames()).toEqual(['Home', 'Profile']);
    expect(s.room.currentRoom?.uid).toBe(omarsRoom);
    expect(navigatorKey.read(RoomAdditionalProvider).isMinRoom).toBe(true);
    // The running room keeps its channel, its engine and its place on the server, since
    // permissions are settled before anything of it is torn down.
    expect([...s.pusher.channels]).toEqual([omarsRoom]);
    expect(s.voice.latest?.released).toBe(false);
    expect(receivedFrom(server, me)).toEqual([entry(null), join(omarsRoom)]);
  });

  it("a room without stored effect switches starts with all five on, not with the last room's", async () => {
    // Stored before the join, which is when the switches of a room are read.
    await myBox.put(BoxKeys.effectsList(omarsRoom), [false, true, false, true, true]);
    await enter(omarsRoom);
    expect(s.room.effectSwitches).toEqual([false, true, false, true, true]);
    // Positions count from 0, so 4 is the fifth switch, and the whole list is stored again under
    // this room's key.
    await s.room.setEffectsData(4, false);
    expect(myBox.list(BoxKeys.effectsList(omarsRoom), [])).toEqual([false, true, false, true, false]);
    await enter(hanasRoom);
    expect(s.room.effectSwitches).toEqual([true, true, true, true, true]);
    // The empty list is the fallback given to this read: starting with all five on does not write
    // them to storage.
    expect(myBox.list(BoxKeys.effectsList(hanasRoom), [])).toEqual([]);
  });
});
