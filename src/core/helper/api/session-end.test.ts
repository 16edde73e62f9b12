/*
 * Checks what is left in storage, and which notices survive, when a session ends by log-out,
 * forced sign-out or forced update. Each test starts signed in, on a fake platform whose restarter
 * records the box's stored keys instead of restarting. Fake timers hold back the step that
 * SessionEnd defers, so a test can look at the state before and after it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, installPlatform, platform } from '../../../platform';
import { platformToast } from '../../shared/toast/platform-toast';
import type { BoxValue } from '../../../platform/box/port';
import { createFakeBoxPort } from '../../../platform/box/fake';
import { createFakePreferences } from '../../../platform/preferences/fake';
import { myBox } from '../my-box';
import { RestartNotice } from '../restart-notice';
import { SessionEnd } from './session-end';
import { SessionToken } from './session-token';
import { installTestAppContext } from '../../navigation/testing/test-app-context';
import { registerNamedScreens } from '../../navigation/named-screens';
import { defineScreen } from '../../navigation/screen';
import { NavigatorState } from '../../navigation/navigator-state';
import { pageRoute } from '../../navigation/route';

let detach: () => void = () => {};

/**
 * Shared by the fake box port and the restarter below. A deleted box has no entry here, while a
 * cleared one keeps an entry without keys.
 */
let disk: Map<string, Map<string, BoxValue>>;
/** What the box's storage held each time the app restarted. */
let atRestart: Array<string[] | null>;

beforeEach(async () => {
  // Must come before the code under test calls setTimeout; otherwise the deferred restart would
  // run on the real clock.
  vi.useFakeTimers();
  disk = new Map();
  atRestart = [];
  const box = createFakeBoxPort(disk);
  installPlatform({
    ...fakePlatform(),
    box,
    preferences: createFakePreferences(),
    appRestarter: {
      // Takes the keys at the moment of the restart, so a restart that ran ahead of the clearing
      // would show up as leftover keys. Null stands for a deleted box, an empty list for a cleared
      // one.
      restart: async () => {
        const stored = disk.get('myBox');
        atRestart.push(stored === undefined ? null : [...stored.keys()]);
      },
    },
  });
  await myBox.open(box);
  await myBox.put('tokenKey', 'demo-token');
  // The box already gives this token, so the setter only fills the memory copy and starts no write
  // that nobody waits for.
  SessionToken.value = 'demo-token';
  await myBox.put('userDataKey', { id: 1001 });
  // Vitest runs a function returned from beforeEach as the clean-up after each test.
  return () => vi.useRealTimers();
});

describe('session ends', () => {
  it('log-out deletes the whole box from storage, then restarts with no notice', async () => {
    // logOut awaits the restart itself rather than deferring it, so no timer has to be advanced
    // here.
    await SessionEnd.logOut();
    expect(atRestart).toEqual([null]);
    expect(await RestartNotice.take()).toEqual([]);
  });

  it("log-out's notice waits for the fresh start, shown once", async () => {
    await SessionEnd.logOut('Logged out successfully');
    expect(atRestart).toEqual([null]);
    expect(await RestartNotice.take()).toEqual(['Logged out successfully']);
    expect(await RestartNotice.take()).toEqual([]);
  });

  it.each([
    ['a forced sign-out', () => SessionEnd.signOut('Unexpected error'), 'Unexpected error'],
    ['a forced update', () => SessionEnd.update('Please update the app'), 'Please update the app'],
  ])(
    '%s empties the box, then restarts on the next turn and keeps its notice once',
    async (_, end, notice) => {
      await end();
      // The restart still sits in a zero-delay timer at this point, which lets the failing call
      // return to its caller first.
      expect(atRestart).toEqual([]);
      await vi.advanceTimersByTimeAsync(0);
      expect(atRestart).toEqual([[]]);
      expect(await RestartNotice.take()).toEqual([notice]);
      expect(await RestartNotice.take()).toEqual([]);
    },
  );

  it('a forced sign-out keeps the toasts still owed their time, then its own notice, each once', async () => {
    // Not awaited, so that the toasts are still pending when the session ends. The last one equals
    // the sign-out's notice, so the notice is not appended again: three texts are kept, not four.
    void platformToast.show('Unexpected error : 500');
    void platformToast.show('Room is full');
    void platformToast.show('Unauthenticated.');
    await SessionEnd.signOut('Unauthenticated.');
    await vi.advanceTimersByTimeAsync(0);
    expect(await RestartNotice.take()).toEqual([
      'Unexpected error : 500',
      'Room is full',
      'Unauthenticated.',
    ]);
  });

  it('reads a notice an older build kept as plain text', async () => {
    await platform().preferences.set('restartNotice', 'Please update the app');
    expect(await RestartNotice.take()).toEqual(['Please update the app']);
    expect(await RestartNotice.take()).toEqual([]);
  });

  it('a 401 with no session held (a refused sign-in) keeps the app running and shows the start screen', async () => {
    const nav = new NavigatorState(pageRoute('IdScreen', null));
    detach = installTestAppContext(nav);
    registerNamedScreens({
      ProfileScreen: async () => defineScreen('ProfileScreen', () => null),
      LoversFollowersVisitorsScreen: async () => defineScreen('LoversFollowersVisitorsScreen', () => null),
      StartScreen: async () => defineScreen('StartScreen', () => null),
      GoldScreen: async () => defineScreen('GoldScreen', () => null),
      RoomScreen: async () => defineScreen('RoomScreen', () => null),
      AssetPickerScreen: async () => defineScreen('AssetPickerScreen', () => null),
      AssetPickerViewer: async () => defineScreen('AssetPickerViewer', () => null),
    });
    // signOut looks at the token before it clears anything; an empty one selects the start screen
    // in place of the restart.
    SessionToken.value = '';
    await SessionEnd.signOut('Unexpected error');
    await vi.advanceTimersByTimeAsync(0);
    expect(atRestart).toEqual([]);
    expect(await RestartNotice.take()).toEqual([]);
    // The stack began with IdScreen, so a single StartScreen entry shows that the old route was
    // removed and not just covered.
    expect(nav.routes.map((route) => route.name)).toEqual(['StartScreen']);
    detach();
  });
});
