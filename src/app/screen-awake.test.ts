/*
 * Checks that the room session turns the platform's keep-awake on when its screen is set up and
 * off when the room is left. Before each test a fake platform, a new room holder and a registry of
 * ready-made holders are put in place, and the key is attached to them. The test then drives the
 * room directly and reads the result from the fake.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { RoomMembersProvider } from '../providers/room-members-provider';
import { HolderRegistry } from './holder-registry';
import { navigatorKey } from './navigator-key';
import { fakePlatform, installPlatform } from '../platform';
import type { FakeKeepAwake } from '../platform/keep-awake/fake';
import { JoinRoomBannerProvider } from '../providers/join-room-banner-provider';
import { PusherProvider } from '../providers/pusher-provider';
import { RoomAdditionalProvider } from '../providers/room-additional-provider';
import { RoomGiftsProvider } from '../providers/room-gifts-provider';
import { RoomLuckyBagProvider } from '../providers/room-lucky-bag-provider';
import { RoomManagementProvider } from '../providers/room-management-provider';
import { RoomEntryProvider } from '../providers/room-entry-provider';
import { RoomMusicProvider } from '../providers/room-music-provider';
import { ReturnedGiftProvider } from '../providers/returned-gift-provider';
import { RocketProvider } from '../providers/rocket-provider';
import { SocketProvider } from '../providers/socket-provider';
import { StatsProvider } from '../providers/stats-provider';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute } from '../core/navigation/route';

let keepAwake: FakeKeepAwake;
let room: RoomManagementProvider;

beforeEach(() => {
  // Comes before the holders are built, so timers they start run on the fake clock.
  vi.useFakeTimers();
  const adapters = fakePlatform();
  keepAwake = adapters.keepAwake as FakeKeepAwake;
  installPlatform(adapters);
  room = new RoomManagementProvider();
  // The registry gets the same `room` the test calls, so code that looks it up through the key
  // reaches that very object.
  navigatorKey.attach(
    new NavigatorState(pageRoute('RoomScreen', null)),
    new HolderRegistry([
      room,
      new RoomAdditionalProvider(),
      new RoomGiftsProvider(),
      new RoomLuckyBagProvider(),
      new RoomEntryProvider(),
      new RoomMusicProvider(),
      new RoomMembersProvider(),
      new ReturnedGiftProvider(),
      new RocketProvider(),
      new JoinRoomBannerProvider(),
      new PusherProvider(),
      new SocketProvider(),
      new StatsProvider(),
    ]),
  );
});
afterEach(async () => {
  // Pending timers run while the key is still attached; after `detach`, a callback reading a
  // holder through it would throw.
  await vi.runOnlyPendingTimersAsync();
  navigatorKey.detach();
  vi.useRealTimers();
});

it('keeps the screen on while the room screen is shown and lets it sleep once the room is left', async () => {
  room.setUpRoomScreen();
  // Advancing by 0 lets promise callbacks and timers already due run without moving the clock.
  await vi.advanceTimersByTimeAsync(0);
  expect(keepAwake.enabled).toBe(true);

  await room.leaveRoom({ pop: false });
  await vi.advanceTimersByTimeAsync(0);
  expect(keepAwake.enabled).toBe(false);
});
