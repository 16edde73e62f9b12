// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { navigatorKey } from '../../../app/navigator-key';
import { RouteContext } from '../../../core/navigation/navigator-context';
import { NavigatorState } from '../../../core/navigation/navigator-state';
import { dialogRoute, pageRoute, type Route } from '../../../core/navigation/route';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { initTranslations, tr } from '../../../translations/i18n';
import { RoomPasswordDialogWidget } from './room-password-dialog-widget';

let nav: NavigatorState;
let room: RoomManagementProvider;
let dialog: Route;

beforeAll(() => initTranslations('en'));
// The dialog must be on the navigator and its route in the context before it renders, and the key
// must be attached, so that the buttons' Navigate.pop and the back handler act on this very route.
// The same registry serves the key and the widget tree, so both see one room holder.
beforeEach(() => {
  nav = new NavigatorState(pageRoute('Room', null));
  dialog = dialogRoute(null, { barrierDismissible: true });
  void nav.push(dialog);
  room = new RoomManagementProvider();
  const registry = new HolderRegistry([room]);
  navigatorKey.attach(nav, registry);
  render(
    <HolderScope registry={registry}>
      <RouteContext.Provider value={dialog}>
        <RoomPasswordDialogWidget />
      </RouteContext.Provider>
    </HolderScope>,
  );
});
// The key is shared by the whole module, so it is detached to keep one test's navigator from
// reaching the next.
afterEach(() => {
  cleanup();
  navigatorKey.detach();
});

const field = () => screen.getByLabelText(tr('room_password'));
/**
 * A change event replaces the whole text, it does not append: type('7') followed by type('')
 * leaves the field empty.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The text of the four boxes in order; a box without a digit gives an empty string.
 */
const boxes = () =>
  [...screen.getByTestId('room-password-dialog').querySelectorAll('span')].map((box) => box.textContent);
const isOpen = () => nav.routes.includes(dialog);

describe('RoomPasswordDialogWidget', () => {
  it.each(['1', '12', '123', '1234'])(
    '"ok" after typing %s closes with that password, shown as dots',
    async (typed) => {
      type(typed);
      expect(room.roomPassword).toBe(typed);
      // Empty boxes add nothing to the joined text: '12' gives two dots and two empty strings,
      // which join to two dots.
      expect(boxes().join('')).toBe('•'.repeat(typed.length));
      expect(field().getAttribute('type')).toBe('password');
      tap(tr('ok'));
      expect(isOpen()).toBe(false);
      // The route's popped promise carries the answer of the dialog, here the typed text.
      expect(await dialog.popped).toBe(typed);
    },
  );

  it('"ok" with nothing typed keeps the dialog open', () => {
    // The first tap covers a field never touched, the second one that was filled and then cleared.
    tap(tr('ok'));
    type('7');
    type('');
    tap(tr('ok'));
    expect(isOpen()).toBe(true);
  });

  it('a pasted six-digit text keeps its first four', () => {
    // The widget cuts the text before it reaches the holder, so the holder too has only '1234'.
    type('123456');
    expect(room.roomPassword).toBe('1234');
    expect(boxes()).toEqual(['•', '•', '•', '•']);
  });

  it('"cancel" after typing answers no password', async () => {
    type('12');
    tap(tr('cancel'));
    expect(isOpen()).toBe(false);
    expect(await dialog.popped).toBeNull();
  });

  it('the back action keeps it open; a tap outside closes it with the digits kept', () => {
    type('42');
    // maybePop answers true because the dialog's back handler took the action, not because a route
    // was popped.
    expect(nav.maybePop()).toBe(true);
    expect(isOpen()).toBe(true);
    // Removing the route plays the tap outside. It bypasses the cancel button and pops no answer,
    // and the digits stay in the holder.
    nav.removeRoute(dialog);
    expect(room.roomPassword).toBe('42');
  });
});
