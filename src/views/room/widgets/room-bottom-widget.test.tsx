// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { fakePlatform, installPlatform } from '../../../platform';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { initTranslations } from '../../../translations/i18n';
import { RoomBottomWidget } from './room-bottom-widget';

let room: RoomManagementProvider;

function show() {
  render(
    <HolderScope registry={new HolderRegistry([room])}>
      <RoomBottomWidget />
    </HolderScope>,
  );
}
/**
 * Lists the buttons in DOM order by icon file name. The gift button carries no data-icon
 * attribute, so it is reported as 'gift'.
 */
const buttons = () =>
  [...screen.getByTestId('room-bottom-bar').querySelectorAll('button')].map((button) =>
    button.dataset.icon === undefined ? 'gift' : button.dataset.icon.replace('assets/icons/room/', ''),
  );

// Translations are loaded before any render because a test looks for the English hint text. Each
// test gets its own room holder, so seat and mute flags do not carry over.
beforeEach(async () => {
  await initTranslations('en');
  installPlatform(fakePlatform());
  room = new RoomManagementProvider();
});
afterEach(cleanup);

describe('the room bottom bar', () => {
  it('offers four buttons and the gift off a seat, six and the gift on one, following the seat', () => {
    show();
    expect(buttons()).toEqual(['room_msg.png', 'open_voice3.png', 'chat3.png', 'tools3.png', 'gift']);
    expect(screen.getByText('Write something...')).toBeTruthy();
    // The fields are set directly on the holder, so notifyListeners is what makes the bar render
    // again; act flushes that render before the icons are read.
    act(() => {
      room.isOnStage = true;
      room.isMuted = false;
      room.notifyListeners();
    });
    // On a seat the message icon changes too, and the microphone and emoji buttons join at their
    // places in the row. Despite its file name, 'muted.png' is the icon for a microphone that is
    // on; 'mute_chair3.png' is the one for a muted seat.
    expect(buttons()).toEqual([
      'room_msg_1.png',
      'muted.png',
      'open_voice3.png',
      'emoji3.png',
      'chat3.png',
      'tools3.png',
      'gift',
    ]);
    act(() => {
      room.isMuted = true;
      room.notifyListeners();
    });
    expect(buttons()[1]).toBe('mute_chair3.png');
  });

  it('the microphone toggles the own seat, and the speaker twice brings the room back', async () => {
    room.isOnStage = true;
    room.myChairOrder = 3;
    // The stub keeps the real toggle from running; the expectation with no arguments also checks
    // that the click event is not passed on.
    const toggle = vi.spyOn(room, 'toggleMuteMic').mockImplementation(() => {});
    show();
    fireEvent.click(screen.getByTestId('room-bottom-microphone'));
    expect(toggle).toHaveBeenCalledWith();
    const speaker = () => screen.getByTestId('room-bottom-speaker').dataset.icon;
    // The click handler drops the promise of the audio toggle, so an async act is used to let its
    // work and the following render finish before the icon is read.
    await act(async () => fireEvent.click(screen.getByTestId('room-bottom-speaker')));
    expect(speaker()).toBe('assets/icons/room/close_voice3.png');
    await act(async () => fireEvent.click(screen.getByTestId('room-bottom-speaker')));
    expect([speaker(), room.isAllRemoteAudioMuted]).toEqual(['assets/icons/room/open_voice3.png', false]);
  });
});
