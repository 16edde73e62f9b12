// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installTestAppContext } from '../navigation/testing/test-app-context';
import { initTranslations, tr } from '../../translations/i18n';
import { NavigatorState } from '../navigation/navigator-state';
import { dialogRoute, pageRoute, type Route } from '../navigation/route';
import { GlobalDialog, type GlobalDialogProps } from './global-dialog';

/**
 * Holds the undo function that installTestAppContext returns; it starts as a no-op so that it can
 * be called before anything was installed.
 */
let detach: () => void = () => {};

let nav: NavigatorState;
let dialog: Route;

beforeAll(() => initTranslations('en'));
// Each test starts with two routes, the home page and the dialog's route on top, so a single pop
// leaves one. The dialog itself is drawn separately by open(); the route is there to take the pop
// and hand its answer to the test through `popped`.
beforeEach(() => {
  nav = new NavigatorState(pageRoute('Home', null));
  dialog = dialogRoute(null);
  void nav.push(dialog);
  detach = installTestAppContext(nav);
});
afterEach(() => {
  cleanup();
  detach();
});

function open(props: Partial<GlobalDialogProps> = {}) {
  render(<GlobalDialog message="Leave the family?" {...props} />);
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('GlobalDialog', () => {
  it('without a title starts with the message and has no field', () => {
    open();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByText('Leave the family?')).toBeTruthy();
  });

  it('shows the title above the message', () => {
    open({ title: 'Family' });
    expect(screen.getByRole('heading').textContent).toBe('Family');
  });

  // The text field is switched on here to show that cancel passes no answer even when there is a
  // field to read.
  it('"cancel" closes with no answer', async () => {
    open({ withTextField: true });
    tap(tr('cancel'));
    expect(nav.routes).toHaveLength(1);
    expect(await dialog.popped).toBeUndefined();
  });

  it('"ok" closes with the typed text', async () => {
    open({ withTextField: true });
    const field = screen.getByRole('textbox') as HTMLInputElement;
    expect(field.placeholder).toBe(tr('need_to_make_friend'));
    fireEvent.change(field, { target: { value: 'Hello there' } });
    tap(tr('ok'));
    expect(nav.routes).toHaveLength(1);
    expect(await dialog.popped).toBe('Hello there');
  });

  // The text state starts as '' and the variant without a field pops '' outright, so both cases
  // answer with a string. That keeps ok distinguishable from cancel, whose answer is undefined.
  it.each([
    ['with an untouched field', true],
    ['without a field', false],
  ])('"ok" %s closes with the empty text', async (_case, withTextField) => {
    open({ withTextField });
    tap(tr('ok'));
    expect(await dialog.popped).toBe('');
  });
});
