// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { RoomModel } from '../../../models/room-model';
import { roomJson } from '../../../models/testing/record-fixtures';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { RoomEffectSettingsBottomSheet } from './room-effect-settings-bottom-sheet';
import { startViewTest } from '../../testing/start-view-test';

let room: RoomManagementProvider;

beforeEach(async () => {
  await startViewTest('15');
  room = new RoomManagementProvider();
});
afterEach(cleanup);

/**
 * Sets the current room, has its switches read and notifies by hand, inside act so that the sheet
 * has re-rendered before the next check.
 */
const enter = (uid: string) =>
  act(() => {
    room.changeCurrentRoomModel(RoomModel.fromJson({ ...roomJson, uid }));
    room.getEffectsList(uid);
    room.notifyListeners();
  });
/**
 * The states in row order, as the strings aria-checked holds.
 */
const switches = () => screen.getAllByRole('switch').map((item) => item.getAttribute('aria-checked'));

describe('RoomEffectSettingsBottomSheet', () => {
  // Goes to a second room and back, which shows that a switch is kept under its own room: the gift
  // row is index 1, off in room-a and still on in room-b.
  it('starts all on, and a switch turned off stays off in that room only', async () => {
    render(
      <HolderScope registry={new HolderRegistry([room])}>
        <RoomEffectSettingsBottomSheet />
      </HolderScope>,
    );
    enter('room-a');
    expect(switches()).toEqual(['true', 'true', 'true', 'true', 'true']);
    fireEvent.click(screen.getByRole('switch', { name: 'Gift Effects' }));
    // Lets the pending promises of the change settle before the rows are read again.
    await act(async () => {});
    expect(switches()).toEqual(['true', 'false', 'true', 'true', 'true']);
    enter('room-b');
    expect(switches()).toEqual(['true', 'true', 'true', 'true', 'true']);
    enter('room-a');
    expect(switches()).toEqual(['true', 'false', 'true', 'true', 'true']);
  });
});
