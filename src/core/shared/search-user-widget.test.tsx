// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FriendModel } from '../../models/friend-model';
import { UserModel } from '../../models/user-model';
import { fakePlatform, installPlatform } from '../../platform';
import { registerNamedScreens } from '../navigation/named-screens';
import { pageRoute } from '../navigation/route';
import { defineScreen } from '../navigation/screen';
import { Navigate } from '../navigation/navigate';
import { SearchUserWidget, type SearchUserWidgetProps } from './search-user-widget';

/**
 * 17 characters, long enough for the friend row to cut it and the user row to show that it does
 * not.
 */
const longName = 'Abdulrahman Saleh';
/**
 * `id` and `uid` differ so that the tests can tell them apart: the row shows `uid`, while the
 * profile opens by `id`.
 */
const user = UserModel.fromJson({ id: 77, uid: '500077', name: longName });
const friend = FriendModel.fromJson({ id: 88, name: longName, message: 'Hello there' });

function show(props: SearchUserWidgetProps) {
  render(<SearchUserWidget {...props} />);
  return screen.getByTestId('search-user');
}

describe('SearchUserWidget', () => {
  let push: MockInstance<typeof Navigate.push>;

  beforeEach(() => {
    // Needed by every render, not just by taps: a mounted row preloads this screen.
    registerNamedScreens({ ProfileScreen: async () => defineScreen('ProfileScreen', () => null) });
    installPlatform(fakePlatform());
    // Records the pushed element and returns a route, so no navigator has to be installed.
    push = vi.spyOn(Navigate, 'push').mockImplementation((screen) => pageRoute('Pushed', screen));
  });
  afterEach(cleanup);

  it("shows a user's whole name with the id, and a friend record's name cut to 10 with its message", () => {
    expect(show({ user }).textContent).toContain(`${longName}ID:500077`);
    // `show` finds the row by test id, so the first one must go before the second is rendered.
    cleanup();
    expect(show({ friend }).textContent).toBe('AbdulrahmaHello there');
  });

  // With neither a user nor a friend the id falls back to 0.
  it.each([
    [{ user }, '77'],
    [{ friend }, '88'],
    [{}, '0'],
  ])(
    'a tap opens the profile by numeric id (%#), then runs the action',
    (props: SearchUserWidgetProps, id) => {
      // The check sits inside the action because it must hold at the moment the action runs: the
      // push has already happened by then.
      const action = vi.fn(() => expect(push).toHaveBeenCalledOnce());
      fireEvent.click(show({ ...props, action }));
      const [screenElement] = push.mock.calls[0];
      expect(isValidElement(screenElement) && (screenElement.props as { id: string }).id).toBe(id);
      expect(action).toHaveBeenCalledOnce();
    },
  );

  it('leaves taps on controls inside the row to them', () => {
    const onTrailing = vi.fn();
    show({
      user,
      trailing: (
        <button type="button" onClick={onTrailing}>
          follow
        </button>
      ),
    });
    // The click bubbles up to the row as well; the row's handler finds the button around the
    // target and returns without opening the profile.
    fireEvent.click(screen.getByText('follow'));
    expect(onTrailing).toHaveBeenCalledOnce();
    expect(push).not.toHaveBeenCalled();
  });
});
