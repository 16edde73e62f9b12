import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute } from '../core/navigation/route';
import { leaveRoomPopMs, RoomManagementProvider } from './room-management-provider';

let nav: NavigatorState;
let room: RoomManagementProvider;

beforeEach(() => {
  vi.useFakeTimers();
  nav = new NavigatorState(pageRoute('Home', null));
  void nav.push(pageRoute('RoomScreen', null));
  room = new RoomManagementProvider();
  navigatorKey.attach(nav, new HolderRegistry([room]));
});
afterEach(() => {
  navigatorKey.detach();
  vi.useRealTimers();
});

describe('RoomManagementProvider.leaveRoom', () => {
  it('resets at once and pops the room screen 400 ms later', async () => {
    room.isRoomScreenShown = true;
    const leaving = room.leaveRoom();
    expect(room.isLeavingRoom).toBe(true);
    expect(room.isRoomScreenShown).toBe(false);
    await vi.advanceTimersByTimeAsync(leaveRoomPopMs - 1);
    expect(nav.top.name).toBe('RoomScreen');
    await vi.advanceTimersByTimeAsync(1);
    await leaving;
    expect(nav.top.name).toBe('Home');
    expect(room.isLeavingRoom).toBe(false);
  });

  it('ignores a second leave while one runs, and does not pop with pop false', async () => {
    const notified = vi.fn();
    room.addListener(notified);
    const first = room.leaveRoom({ pop: false });
    void room.leaveRoom();
    await vi.advanceTimersByTimeAsync(leaveRoomPopMs);
    await first;
    expect(nav.top.name).toBe('RoomScreen');
    expect(notified).toHaveBeenCalledTimes(2);
  });
});
