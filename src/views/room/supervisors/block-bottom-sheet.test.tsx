// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { navigatorKey } from '../../../app/navigator-key';
import { AppHelper } from '../../../core/helper/app-helper';
import { NavigatorState } from '../../../core/navigation/navigator-state';
import { pageRoute, sheetRoute } from '../../../core/navigation/route';
import { fakePlatform, installPlatform } from '../../../platform';
import { RoomSupervisorBlockProvider } from '../../../providers/room-supervisor-block-provider';
import { initTranslations } from '../../../translations/i18n';
import { BlockBottomSheet } from './block-bottom-sheet';

let nav: NavigatorState;
let holder: RoomSupervisorBlockProvider;
/**
 * The dialogs asked for, in order, each with its text and the callback that a press on its confirm
 * button would run.
 */
let dialogs: { text: string; confirm: () => void }[];

beforeEach(async () => {
  installPlatform(fakePlatform());
  await initTranslations('en');
  nav = new NavigatorState(pageRoute('RoomScreen', null));
  // A second route lies over the page so that the pop can be counted: two routes before the
  // confirmation, one after. The sheet itself is rendered by hand below, not by this navigator.
  void nav.push(sheetRoute(null));
  holder = new RoomSupervisorBlockProvider();
  // Stubbed, so the tests check only the arguments the sheet passes on.
  vi.spyOn(holder, 'toggleUserBlock').mockResolvedValue();
  dialogs = [];
  vi.spyOn(AppHelper, 'showGlobalDialog').mockImplementation(async (text, confirm) => {
    // The callback is kept instead of run, which lets a test look at the state between the
    // question and its answer.
    dialogs.push({ text, confirm: () => confirm() });
  });
  const registry = new HolderRegistry([holder]);
  navigatorKey.attach(nav, registry);
  render(
    <HolderScope registry={registry}>
      <BlockBottomSheet roomUid="700025" userId={1002} />
    </HolderScope>,
  );
});
afterEach(() => {
  cleanup();
  navigatorKey.detach();
});

/**
 * Presses the sheet's own button, which only asks. Answering the question is the separate
 * `dialogs[0].confirm()`.
 */
const confirm = () => fireEvent.click(screen.getByText('Confirm'));

describe('BlockBottomSheet', () => {
  it('blocks for 30 minutes by default, once the dialog is confirmed', () => {
    confirm();
    expect(dialogs.map((dialog) => dialog.text)).toEqual(['Block this user? (30 minute)']);
    expect(holder.toggleUserBlock).not.toHaveBeenCalled();
    expect(nav.routes).toHaveLength(2);
    dialogs[0].confirm();
    // The 30 comes from the row selected at the start. The third argument is false for blocking;
    // the list of blocked users passes true to lift a block.
    expect(holder.toggleUserBlock).toHaveBeenCalledExactlyOnceWith('700025', 1002, false, { period: 30 });
    expect(nav.routes).toHaveLength(1);
  });

  // A row in hours must arrive in minutes, 24 × 60 = 1440, and the endless one must arrive as an
  // explicit null.
  it.each([
    ['10 minute', 10],
    ['24 hour', 1440],
    ['Forever', null],
  ])('blocks "%s" with the period %s', (text, period) => {
    // The label and its radio are siblings in one list item, so the search goes up to the parent
    // and then down to the radio.
    fireEvent.click(within(screen.getByText(text).parentElement!).getByRole('radio'));
    confirm();
    dialogs[0].confirm();
    expect(holder.toggleUserBlock).toHaveBeenCalledWith('700025', 1002, false, { period });
  });
});
