// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lazyScreen } from './lazy-screen';
import { NavigatorState } from './navigator-state';
import { NavigatorView } from './navigator-view';
import { pageRoute } from './route';
import { defineScreen, screenRoute } from './screen';

const RoomScreen = defineScreen('RoomScreen', ({ uid }: { uid: string }) => <p>{`room ${uid}`}</p>);

let nav: NavigatorState;

beforeEach(() => {
  // A new navigator for each case, with Home at the bottom, so a route that closes itself leaves
  // exactly that one.
  nav = new NavigatorState(pageRoute('Home', <p>home</p>));
  render(<NavigatorView navigator={nav} rtl={false} />);
});
afterEach(cleanup);

describe('lazyScreen', () => {
  it('is pushed at once under its name and draws the screen with its props once the code is in', async () => {
    let loads = 0;
    const Lazy = lazyScreen('RoomScreen', async () => {
      loads++;
      return RoomScreen;
    });
    act(() => void nav.push(screenRoute(createElement(Lazy, { uid: '7' }))));
    // Nothing has been awaited yet, so this name comes from the first argument of lazyScreen and
    // not from the loaded screen.
    expect(nav.top.name).toBe('RoomScreen');
    expect(await screen.findByText('room 7')).toBeTruthy();

    act(() => void nav.push(screenRoute(createElement(Lazy, { uid: '8' }))));
    // No waiting here: the second view takes the already loaded screen as its initial state and
    // draws it in its first render.
    expect(screen.getByText('room 8')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('closes its route when the code does not load, and tries again on the next push', async () => {
    let fail = true;
    const Lazy = lazyScreen('RoomScreen', async () => {
      if (fail) throw new Error('offline');
      return RoomScreen;
    });
    const first = nav.push(screenRoute(createElement(Lazy, { uid: '1' })));
    // The push promise settles when its route closes, so awaiting it waits until the failed load
    // has popped the page.
    await act(async () => {
      await first;
    });
    expect(nav.routes.map((r) => r.name)).toEqual(['Home']);

    // The failed load cleared the kept promise, so the next push calls the loader again instead of
    // meeting the old rejection.
    fail = false;
    act(() => void nav.push(screenRoute(createElement(Lazy, { uid: '2' }))));
    expect(await screen.findByText('room 2')).toBeTruthy();
  });

  it('refuses code that declares another screen name', async () => {
    const Lazy = lazyScreen('ProfileScreen', async () => RoomScreen);
    await expect(Lazy.preload()).rejects.toThrow('lazyScreen: ProfileScreen loaded RoomScreen');
  });
});
