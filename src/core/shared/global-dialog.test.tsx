// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../app/holder-registry';
import { navigatorKey } from '../../app/navigator-key';
import { initTranslations, tr } from '../../translations/i18n';
import { NavigatorState } from '../navigation/navigator-state';
import { dialogRoute, pageRoute } from '../navigation/route';
import { GlobalDialog, type GlobalDialogProps } from './global-dialog';

let nav: NavigatorState;

beforeAll(() => initTranslations('en'));
beforeEach(() => {
  nav = new NavigatorState(pageRoute('Home', null));
  void nav.push(dialogRoute(null));
  navigatorKey.attach(nav, new HolderRegistry([]));
});
afterEach(() => {
  cleanup();
  navigatorKey.detach();
});

function open(props: Partial<GlobalDialogProps> = {}) {
  const onConfirm = vi.fn();
  render(<GlobalDialog message="Leave the family?" onConfirm={onConfirm} {...props} />);
  return onConfirm;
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

  it('"cancel" closes without confirming', () => {
    const onConfirm = open({ withTextField: true });
    tap(tr('cancel'));
    expect(nav.routes).toHaveLength(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('"ok" closes, then confirms with the typed text', () => {
    const onConfirm = open({ withTextField: true });
    const field = screen.getByRole('textbox') as HTMLInputElement;
    expect(field.placeholder).toBe(tr('need_to_make_friend'));
    fireEvent.change(field, { target: { value: 'Hello there' } });
    onConfirm.mockImplementation(() => expect(nav.routes).toHaveLength(1));
    tap(tr('ok'));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith('Hello there');
  });

  it.each([
    ['with an untouched field, confirms with the empty text', true, ['']],
    ['without a field, confirms with nothing', false, []],
  ])('"ok" %s', (_case, withTextField, args) => {
    const onConfirm = open({ withTextField });
    tap(tr('ok'));
    expect(onConfirm.mock.calls).toEqual([args]);
  });
});
