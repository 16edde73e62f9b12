// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { installNamedScreens } from '../../../app/named-screens';
import { navigatorKey } from '../../../app/navigator-key';
import { NavigatorState } from '../../../core/navigation/navigator-state';
import { pageRoute } from '../../../core/navigation/route';
import { HomeRoomModel } from '../../../models/home-room-model';
import { MetaModel } from '../../../models/meta-model';
import { RoomModel } from '../../../models/room-model';
import { roomJson } from '../../../models/testing/record-fixtures';
import { ExplorerHomeProvider } from '../../../providers/explorer-home-provider';
import { RoomAdditionalProvider } from '../../../providers/room-additional-provider';
import { RoomGiftsProvider } from '../../../providers/room-gifts-provider';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { RoomScaffoldKey } from '../room-scaffold-key';
import { RoomDrawerWidget } from './room-drawer-widget';
import { startViewTest } from '../../testing/start-view-test';

/**
 * These are rebuilt before each test, so a test may change or spy on them before calling show().
 */
let room: RoomManagementProvider;
let home: ExplorerHomeProvider;
let nav: NavigatorState;
let key: RoomScaffoldKey;
let additional: RoomAdditionalProvider;
let gifts: RoomGiftsProvider;

beforeEach(async () => {
  await startViewTest('15');
  room = new RoomManagementProvider();
  room.changeCurrentRoomModel(RoomModel.fromJson(roomJson));
  home = new ExplorerHomeProvider();
  key = new RoomScaffoldKey();
  additional = new RoomAdditionalProvider();
  gifts = new RoomGiftsProvider();
  // Starts open, so that the later checks for a closed drawer prove a change.
  key.openEndDrawer();
  // The home screen is the bottom route; it is the one left when the room screen has been closed.
  nav = new NavigatorState(pageRoute('HomeScreen', null));
  installNamedScreens();
});
afterEach(() => {
  cleanup();
  // The navigator key is shared by the tests, so the next one must not find this one's navigator
  // on it.
  navigatorKey.detach();
  vi.restoreAllMocks();
});

/**
 * Tests call this after their own setup. The key is attached before reopenRoom, which needs a
 * navigator to put the room screen on, and the same registry serves both the key and the rendered
 * tree, so both see the same holders.
 */
const show = () => {
  const registry = new HolderRegistry([room, home, additional, gifts]);
  navigatorKey.attach(nav, registry);
  // The room screen the holder shows: its minimise and a jump close that one.
  room.reopenRoom();
  render(
    <HolderScope registry={registry}>
      <RoomDrawerWidget scaffoldKey={key} />
    </HolderScope>,
  );
};

describe('RoomDrawerWidget', () => {
  it('without trending rooms and none loading shows the empty view beside working actions', () => {
    // Stubbed so that the tap does not run the real leave; here just the call matters.
    const leave = vi.spyOn(room, 'leaveRoom').mockResolvedValue();
    show();
    expect(screen.getByText('No data')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(key.isEndDrawerOpen).toBe(false);
    expect(leave).toHaveBeenCalled();
  });

  it('minimise empties the gift queue, closes the drawer and the room screen and keeps the room in its bubble', () => {
    const reset = vi.spyOn(gifts, 'resetAll');
    // A bare spy still runs the real method; it is there to show that minimising does not call it.
    const leave = vi.spyOn(room, 'leaveRoom');
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Minimize' }));
    expect(reset).toHaveBeenCalled();
    expect(key.isEndDrawerOpen).toBe(false);
    // One route left means the room screen is gone and home remains.
    expect(nav.routes).toHaveLength(1);
    expect(additional.isMinRoom).toBe(true);
    expect(leave).not.toHaveBeenCalled();
    expect(room.currentRoom?.uid).toBe('room-77');
  });

  it('a room row closes the drawer and the room screen and joins that room anew', () => {
    const join = vi.spyOn(room, 'joinRoom').mockResolvedValue();
    // Set to true first, so the false below shows that the jump cleared it.
    room.changeInRoomScreen(true);
    // Placed before show(), so the first render already has the row to tap.
    home.trendingRooms = new HomeRoomModel(
      [
        RoomModel.fromJson({
          ...roomJson,
          uid: 'room-5',
          name: 'Locked one',
          is_locked: true,
          owner: { id: 9 },
        }),
      ],
      new MetaModel(1, 1),
    );
    show();
    fireEvent.click(screen.getByText('Locked one'));
    expect(key.isEndDrawerOpen).toBe(false);
    expect(nav.routes).toHaveLength(1);
    expect(room.inRoomScreen).toBe(false);
    // The arguments are the tapped room's uid, its lock flag and its owner's id, taken from the
    // model above.
    expect(join).toHaveBeenCalledWith('room-5', true, 9);
  });
});
