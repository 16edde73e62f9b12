// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { navigatorKey } from '../../../app/navigator-key';
import { NavigatorState } from '../../../core/navigation/navigator-state';
import { pageRoute } from '../../../core/navigation/route';
import { PrivateThemeProvider } from '../../../providers/private-theme-provider';
import { ReturnedGiftProvider } from '../../../providers/returned-gift-provider';
import { RocketProvider } from '../../../providers/rocket-provider';
import { RoomAdditionalProvider } from '../../../providers/room-additional-provider';
import { RoomGiftsProvider } from '../../../providers/room-gifts-provider';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { RoomSettingsProvider } from '../../../providers/room-settings-provider';
import { RoomLuckyBagProvider } from '../../../providers/room-lucky-bag-provider';
import { MessageSendModel } from '../../../models/message-send-model';
import { RoomModel } from '../../../models/room-model';
import { roomJson } from '../../../models/testing/record-fixtures';
import { startViewTest } from '../../testing/start-view-test';
import { RoomFakeScreen } from './room-fake-screen';

/**
 * Rebuilt before each test, so no room, timer or registry state carries over from one test to the
 * next.
 */
let registry: HolderRegistry;
let room: RoomManagementProvider;
let returned: ReturnedGiftProvider;

beforeEach(async () => {
  await startViewTest('15');
  room = new RoomManagementProvider();
  // The combo button returns null without a current room uid, so the room has to be set for it to
  // appear in the preview.
  room.changeCurrentRoomModel(RoomModel.fromJson(roomJson));
  returned = new ReturnedGiftProvider();
  // Opens the combo window, the button's other condition. Without it the lookup by test id further
  // down would throw instead of checking where the button sits.
  returned.startReturnedGiftTimer(
    MessageSendModel.fromJson({ decoration: { id: 31, name: 'Star', category: 'returnable' } }),
  );
  registry = new HolderRegistry([
    new PrivateThemeProvider(),
    room,
    returned,
    new RoomAdditionalProvider(),
    new RoomSettingsProvider(),
    new RoomGiftsProvider(),
    new RocketProvider(),
    new RoomLuckyBagProvider(),
  ]);
  // The navigator key gets the same registry as the rendered scope, so a lookup through either one
  // reaches the same holders.
  navigatorKey.attach(new NavigatorState(pageRoute('RoomScreen', null)), registry);
});
afterEach(() => {
  // Ends the timer begun in the setup, so that it does not run on after the test.
  returned.endReturnedGiftTimer(false);
  cleanup();
  navigatorKey.detach();
});

describe('the private background preview', () => {
  it('takes no tap on any room layer, the combo button included, and only its own two buttons act', () => {
    render(
      <HolderScope registry={registry}>
        <RoomFakeScreen imagePath="blob:picture" />
      </HolderScope>,
    );
    const layers = screen.getByTestId('room-fake-layers');
    // The test checks the inert attribute and what the layer contains, rather than simulating taps
    // on each widget.
    expect(layers.hasAttribute('inert')).toBe(true);
    expect(layers.contains(screen.getByTestId('returned-combo-button'))).toBe(true);
    for (const button of screen.getAllByRole('button')) {
      // A button counts as blocked when it lies anywhere inside the inert layer, since inert
      // covers the whole subtree.
      const inRoom = layers.contains(button);
      // The text is paired with the flag on both sides so that a failure names the button. For
      // "Confirm" both sides must be ["Confirm", false]; for a button with any other text, apart
      // from "Choose again", the flag must be true.
      expect([button.textContent, inRoom]).toEqual([
        button.textContent,
        !['Confirm', 'Choose again'].includes(button.textContent ?? ''),
      ]);
    }
  });
});
