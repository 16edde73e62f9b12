/*
 * Leaves a room in a session that talks to a fake socket, with the clock moved by hand. Each test
 * starts inside a room with its screen marked as showing, calls leaveRoom and then looks at what
 * was sent, stopped and cleared. The teardown itself is done when leaveRoom resolves, while
 * closing the screen comes 400 ms later. The tests therefore look at the state on both sides of
 * that delay, including what happens when another join falls inside it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../app/navigator-key';
import { ToastManager } from '../core/packages/styled-toast/toast-manager';
import type { FakeRoomSocket } from '../platform/room-socket/fake';
import { ReturnedGiftProvider } from './returned-gift-provider';
import { RoomAdditionalProvider } from './room-additional-provider';
import { RoomGiftsProvider } from './room-gifts-provider';
import { leaveRoomPopMs } from './room-management-provider';
import { RoomMusicProvider } from './room-music-provider';
import { enterRoom, receive, seats } from './testing/room-fixtures';
import { finishRoomSession, me, type RoomSession, startConnectedRoomSession } from './testing/room-session';

const uid = '700004';
let s: RoomSession;
let socket: FakeRoomSocket;

/**
 * Covers everything emitted since the session started, set-up included, so tests take the last
 * entry or compare with an earlier count.
 */
const leaves = () => socket.emitted.filter((sent) => sent.event === 'one-to-room:leave');

beforeEach(async () => {
  ({ session: s, socket } = await startConnectedRoomSession());
  await enterRoom(s, socket, uid);
  s.room.changeInRoomScreen(true);
});
afterEach(() => finishRoomSession(s));

describe('leaveRoom', () => {
  it('tears the room down in its order and closes the room screen 400 ms later', async () => {
    const steps: string[] = [];
    // Logs the step and then still runs the real method, so the teardown keeps its effects. The
    // step name is given by hand where several targets share the method name resetAll.
    const record = <T extends object>(target: T, method: keyof T & string, step: string = method) => {
      // Taken before the spy is installed; read afterwards, it would be the spy and call itself
      // without end.
      const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
      vi.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
        steps.push(step);
        return original(...args);
      }) as never);
    };
    record(s.socket, 'sendMessage');
    record(s.room, 'changeLeaveRoomLoading');
    record(navigatorKey.read(RoomMusicProvider), 'stopAndCleanup');
    record(s.luckyBags, 'resetData');
    record(navigatorKey.read(RoomGiftsProvider), 'resetAll', 'gifts resetAll');
    record(s.entries, 'resetAll', 'entries resetAll');
    record(navigatorKey.read(RoomAdditionalProvider), 'changeMinRoom');
    record(s.pusher, 'unsubscribeFromChannel');
    record(s.room, 'destroyEngine');
    record(s.room, 'changeOutOfRoom');
    record(navigatorKey.read(ReturnedGiftProvider), 'endReturnedGiftTimer');
    record(s.stats, 'endTimer');
    record(ToastManager.instance, 'dismissAllWithoutBanner');
    record(s.banners, 'resetAll', 'banners resetAll');
    record(s.room, 'changeStagesUserCount');
    record(s.room, 'changeCurrentRoomModel');
    record(s.room, 'changeJoinRoomLoadingState');
    record(s.nav, 'pop');
    record(s.room, 'disposeScrollController');

    await s.room.leaveRoom();
    // The whole list is compared, so an added, missing or swapped call fails. The pop and the
    // scroll controller's disposal are recorded too, and must not have happened yet.
    expect(steps).toEqual([
      'sendMessage',
      'changeLeaveRoomLoading',
      'stopAndCleanup',
      'resetData',
      'gifts resetAll',
      'entries resetAll',
      'changeMinRoom',
      'unsubscribeFromChannel',
      'destroyEngine',
      'changeOutOfRoom',
      'endReturnedGiftTimer',
      'endTimer',
      'dismissAllWithoutBanner',
      'banners resetAll',
      'changeStagesUserCount',
      'changeCurrentRoomModel',
      'changeJoinRoomLoadingState',
    ]);
    expect(leaves().at(-1)?.data).toEqual({ room: uid, no_broadcast: 1 });
    // isLeaving stays true after leaveRoom resolves and falls only once the screen has closed.
    expect([s.room.isLeaving, s.room.inRoomScreen, s.room.isOutOfRoom]).toEqual([true, false, true]);
    expect([s.room.participants.size, s.room.chairs.size, s.room.supervisors.size]).toEqual([0, 0, 0]);
    expect([s.room.participantsReady, s.room.chairsReady, s.room.supervisorsReady]).toEqual([
      false,
      false,
      false,
    ]);
    expect([s.room.currentRoom, s.room.allMessages]).toEqual([null, []]);
    expect(Object.keys(s.room.chairEmojis)).toHaveLength(10);

    // At 399 ms the screen must still be there and at 400 ms it must be gone, which pins the delay
    // from both sides.
    await vi.advanceTimersByTimeAsync(leaveRoomPopMs - 1);
    expect(s.routeNames()).toEqual(['Home', 'RoomScreen']);
    await vi.advanceTimersByTimeAsync(1);
    expect(steps.slice(-3)).toEqual(['pop', 'changeLeaveRoomLoading', 'disposeScrollController']);
    expect(s.routeNames()).toEqual(['Home']);
    expect(s.room.isLeaving).toBe(false);
  });

  it('two leaves in quick succession send one leave', async () => {
    const before = leaves().length;
    // Not awaited, so the second call arrives while the first is still under way. Its different
    // pop option must not make it count as a separate leave.
    void s.room.leaveRoom();
    void s.room.leaveRoom({ pop: false });
    expect(leaves()).toHaveLength(before + 1);
  });

  it.each(['leaveChannel', 'release'] as const)(
    'releases the engine and stops the foreground service, also when %s fails',
    async (failing) => {
      s.voice.failing.add(failing);
      // Kept before the leave, because the room's own reference is null afterwards.
      const engine = s.voice.latest!;
      expect(s.foreground.running).not.toBeNull();
      await s.room.leaveRoom({ pop: false });
      await vi.advanceTimersByTimeAsync(0);
      expect(s.foreground.running).toBeNull();
      expect(s.room.engine).toBeNull();
      // The fake logs a call even when it is set to fail, so a failing leaveChannel must still be
      // followed by release.
      expect(engine.calls.map((call) => call.name).slice(-2)).toEqual(['leaveChannel', 'release']);
    },
  );

  it("the room's events after the leave change nothing", async () => {
    await s.room.leaveRoom({ pop: false });
    // This seat list would put the user on a seat if the room still listened to its events.
    receive(socket, 'chairs-refreshed', seats([3, me, false]));
    expect(s.room.chairs.size).toBe(0);
    expect(s.room.isOnStage).toBe(false);
  });

  it('a room joined within the 400 ms keeps its screen and its scroll position', async () => {
    s.room.initScrollController();
    await s.room.leaveRoom();
    // Halfway through the delay: the first room's close is still pending when the next join
    // starts.
    await vi.advanceTimersByTimeAsync(200);
    await s.room.joinRoom('700009', false, me);
    const opened = s.nav.top;
    // The new screen's set-up.
    s.room.initScrollController();
    // Taken after the new set-up, so the identity check below fails if the old leave disposes or
    // replaces the new screen's controller.
    const controller = s.room.messagesScrollController;
    // 200 + 200 = 400 ms after the leave, the moment its delayed close would pop the screen.
    await vi.advanceTimersByTimeAsync(200);
    expect(s.routeNames()).toEqual(['Home', 'RoomScreen']);
    expect(s.nav.top).toBe(opened);
    expect(s.room.messagesScrollController).toBe(controller);
    expect(s.room.isJoining).toBe(true);
  });

  it("a join that fails before the room's information arrives drops its broadcast channel", async () => {
    await s.room.leaveRoom({ pop: false });
    // Lets the first leave finish, so that only the failing join can account for what follows.
    await vi.advanceTimersByTimeAsync(leaveRoomPopMs);
    await s.room.joinRoom('700009', false, me);
    expect([...s.pusher.channels]).toEqual(['700009']);
    // The join looks for the room's state every 250 ms and gives up on the 12th look, after 3000
    // ms.
    await vi.advanceTimersByTimeAsync(12 * 250);
    expect(s.pusher.channels.size).toBe(0);
  });
});
