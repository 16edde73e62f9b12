// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../app/holder-registry';
import { HolderScope } from '../../app/holder-scope';
import { HomeRoomModel } from '../../models/home-room-model';
import { MetaModel } from '../../models/meta-model';
import { RoomModel } from '../../models/room-model';
import { roomJson } from '../../models/testing/record-fixtures';
import { ExplorerHomeProvider } from '../../providers/explorer-home-provider';
import { RoomAdditionalProvider } from '../../providers/room-additional-provider';
import { RoomManagementProvider } from '../../providers/room-management-provider';
import { FollowingScreen } from './following-screen';
import { startViewTest } from '../testing/start-view-test';

let home: ExplorerHomeProvider;

/**
 * The uid comes after the spread so that each room gets its own; the list uses it as React key,
 * and copies of one fixture would share it.
 */
const rooms = (count: number) =>
  Array.from({ length: count }, (_, index) => RoomModel.fromJson({ ...roomJson, uid: `room-${index}` }));

beforeEach(async () => {
  await startViewTest('15');
  home = new ExplorerHomeProvider();
  // The request resolves without filling anything, so the followed rooms on screen are those a
  // test assigns itself.
  vi.spyOn(home, 'getRooms').mockResolvedValue();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The screen and its create entry look their providers up in this registry, so the spied `home`
 * must be the instance placed in it.
 */
const show = () =>
  render(
    <HolderScope
      registry={new HolderRegistry([home, new RoomManagementProvider(), new RoomAdditionalProvider()])}
    >
      <FollowingScreen />
    </HolderScope>,
  );

describe('FollowingScreen', () => {
  it('offers the create entry while the own room is still being asked, and asks the followed rooms once', () => {
    // A promise that never settles holds the question open, so the page is seen before any answer
    // about the own room.
    vi.spyOn(home, 'getMyRoom').mockReturnValue(new Promise(() => {}));
    show();
    expect(screen.getByRole('button', { name: 'Create your own room' })).toBeTruthy();
    // The signed-in id '15' must arrive as the number 15.
    expect(home.getRooms).toHaveBeenCalledWith('following', 1, { userId: 15 });
    expect(home.getRooms).toHaveBeenCalledTimes(1);
  });

  // Eight is the smallest count that brings the end row; five lies below that limit.
  it.each([
    { count: 5, endRow: false },
    { count: 8, endRow: true },
  ])('$count followed rooms: end row $endRow, the same rooms on every tab', ({ count, endRow }) => {
    vi.spyOn(home, 'getMyRoom').mockResolvedValue();
    // Assigned before rendering, so the first render already has the rooms.
    home.followingRooms = new HomeRoomModel(rooms(count), new MetaModel(1, 1));
    show();
    // The three slides are mounted together, so each page can be read without changing the tab.
    for (const tab of [0, 1, 2]) {
      const page = screen.getByTestId(`following-page-${tab}`);
      expect(within(page).getAllByTestId('room-card')).toHaveLength(count);
      expect(within(page).queryByTestId('following-end-row') !== null).toBe(endRow);
    }
  });
});
