// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { AppHelper } from '../../../core/helper/app-helper';
import { RoomChairModel } from '../../../models/room-chair-model';
import { RoomModel } from '../../../models/room-model';
import { RoomUserModel } from '../../../models/room-user-model';
import type { SocketMessageModel } from '../../../models/socket-message-model';
import { SupervisorModel } from '../../../models/supervisor-model';
import { SupervisorType } from '../../../models/supervisor-type';
import { roomJson, roomUserJson } from '../../../models/testing/record-fixtures';
import { RoomAdditionalProvider } from '../../../providers/room-additional-provider';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { RoomSettingsProvider } from '../../../providers/room-settings-provider';
import { RoomToolsBottomSheet } from './room-tools-bottom-sheet';
import { startViewTest } from '../../testing/start-view-test';

/**
 * The room's maps are keyed by the id as text, while the records themselves hold the number 15.
 */
const me = '15';
let room: RoomManagementProvider;
/**
 * Messages land here instead of going out, so a test can check their number, order and content.
 */
let sent: SocketMessageModel[];
let toasts: string[];
/**
 * Set when a dialog is asked for, so it may be called only after the step that opens one.
 */
let confirmDialog: () => void;

beforeEach(async () => {
  await startViewTest(me);
  room = new RoomManagementProvider();
  room.changeCurrentRoomModel(RoomModel.fromJson(roomJson));
  sent = [];
  toasts = [];
  vi.spyOn(room, 'sendMessage').mockImplementation((message) => void sent.push(message));
  vi.spyOn(AppHelper, 'showToast').mockImplementation(async (text) => void toasts.push(text));
  vi.spyOn(AppHelper, 'showGlobalDialog').mockImplementation(async (_text, onConfirm) => {
    confirmDialog = () => onConfirm();
  });
});
afterEach(cleanup);

/**
 * Writes straight into the map, which redraws nothing by itself. The first test depends on that to
 * change a role behind an open sheet.
 */
const asSupervisor = (type: SupervisorType) => room.supervisors.set(me, new SupervisorModel(15, type));
/**
 * Adds only a participant record and no supervisor record, so the user is a member without a role.
 */
const asMember = () => room.participants.set(me, RoomUserModel.fromJson({ ...roomUserJson, id: 15 }));
const show = () =>
  render(
    <HolderScope
      registry={new HolderRegistry([room, new RoomAdditionalProvider(), new RoomSettingsProvider()])}
    >
      <RoomToolsBottomSheet />
    </HolderScope>,
  );
/**
 * Replaces the current room through the provider's own method, with the counter now open. `act`
 * lets the sheet redraw before the next check.
 */
const karizmaChanges = () =>
  act(() => room.changeCurrentRoomModel(RoomModel.fromJson({ ...roomJson, karizma_calculator_open: true })));

describe('RoomToolsBottomSheet', () => {
  it("follows the room's changes for a supervisor only", () => {
    asSupervisor(SupervisorType.supervisor);
    show();
    expect(screen.getByText('Charm Counter Off')).toBeTruthy();
    karizmaChanges();
    expect(screen.getByText('Charm Counter On')).toBeTruthy();
    // The first sheet has to go before the second is shown, or the later queries would find the
    // buttons of both.
    cleanup();

    // From here the sheet is opened by a user without a role.
    room.supervisors.clear();
    show();
    // The role arrives only after the sheet is open. Even with the room change that follows, the
    // sheet stays as it was opened: no settings entry and the same seven buttons.
    act(() => void asSupervisor(SupervisorType.admin));
    karizmaChanges();
    expect(screen.queryByText('Settings')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(7);
  });

  it('asks a member to take a seat before the music', () => {
    asMember();
    show();
    fireEvent.click(screen.getByText('Music'));
    // The member has a participant record but was given no seat, so the press ends in this toast.
    expect(toasts).toEqual(['Please take the mic first']);
  });

  // `arrange` gives the user his role, and `names` lists the messages expected after the
  // confirmation. An empty list stands for the case that stays local.
  it.each([
    [
      'a supervisor clears the chat for the room',
      () => asSupervisor(SupervisorType.supervisor),
      ['clearChat'],
    ],
    ['a visitor clears only his own chat', () => undefined, []],
  ])('%s', (_case, arrange, names) => {
    arrange();
    // Watched without being replaced, so the real method still runs.
    const ownClear = vi.spyOn(room, 'setupAllMessagesList');
    show();
    fireEvent.click(screen.getByText('Clear Chat'));
    // Neither way of clearing may start before the dialog is confirmed.
    expect(sent).toEqual([]);
    expect(ownClear).not.toHaveBeenCalled();
    confirmDialog();
    expect(sent.map((message) => message.name)).toEqual(names);
    if (names.length > 0) expect(sent[0].toJson()).toEqual({ room: 'room-77' });
    // Just one of the two paths is taken: a supervisor sends one message and clears nothing
    // locally, a visitor sends none and clears his own list once.
    expect(ownClear).toHaveBeenCalledTimes(names.length > 0 ? 0 : 1);
  });

  it('closes the empty seats it finds open, in one message', () => {
    asSupervisor(SupervisorType.superSupervisor);
    // Both seats have no user, so the closed flag is all that tells them apart.
    const seat = (order: number, closed: boolean) =>
      RoomChairModel.fromJson({ order, closed, muted: false, user_id: null, karizma: 0, contributors: {} });
    room.chairs = new Map([
      ['1', seat(1, false)],
      ['2', seat(2, true)],
    ]);
    show();
    fireEvent.click(screen.getByText('Close Seats'));
    // Seat 2 is closed already and is left out. Seat 1 goes in a list under its map key, the text
    // '1', so several seats would still fit one message.
    expect(sent.map((message) => message.toJson())).toEqual([{ room: 'room-77', chair_number: ['1'] }]);
  });
});
