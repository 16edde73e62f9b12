// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform, installPlatform } from '../../platform';
import { createFakeBackButton } from '../../platform/back-button/fake';
import { NavigatorState } from './navigator-state';
import { pageRoute } from './route';
import { attachSystemBack } from './system-back';

/** A window whose history is a list of entries; entry 0 is the page before the app, if any. */
function fakeWindow(entries: unknown[]) {
  // A real EventTarget plays the window, so the listeners attachSystemBack adds receive the events
  // the tests dispatch.
  const target = new EventTarget();
  let index = entries.length - 1;
  const history = {
    get state() {
      return entries[index];
    },
    get length() {
      return entries.length;
    },
    // A push first drops the entries ahead of the current one, as a browser does: [null, x] at
    // index 0 becomes [null, new] at index 1.
    pushState(state: unknown) {
      entries.splice(index + 1);
      entries.push(state);
      index++;
    },
    // The popstate event is sent before back() returns, so a test can check the outcome on its
    // next line. At entry 0 a back does nothing.
    back() {
      if (index === 0) return;
      index--;
      if (index === 0 && outside) left = true;
      else target.dispatchEvent(new PopStateEvent('popstate', { state: entries[index] }));
    },
  };
  // Decided before any push: a window that starts with [null] has no page before the app, even
  // after arming makes its history two entries long.
  const outside = entries.length > 1;
  let left = false;
  const win = Object.assign(target, { history }) as unknown as Window;
  return { win, history, left: () => left, index: () => index };
}

let detach = () => {};
beforeEach(() => installPlatform(fakePlatform()));
afterEach(() => detach());

function frameNavigator(takesBack: () => boolean) {
  const navigator = new NavigatorState(pageRoute('BottomNavigationScreen', null));
  navigator.top.addBackHandler(takesBack);
  return navigator;
}

describe('attachSystemBack', () => {
  it('brings the browser back to the only route, which keeps the user in the app when it takes it', () => {
    const browser = fakeWindow(['elsewhere', null]);
    let calls = 0;
    // The handler takes the first two backs (counts 1 and 2) and refuses the third.
    detach = attachSystemBack(
      frameNavigator(() => ++calls < 3),
      browser.win,
    );
    // Attaching pushes one entry above the two given.
    expect(browser.history.length).toBe(3);
    browser.history.back();
    browser.history.back();
    expect(calls).toBe(2);
    expect(browser.left()).toBe(false);
    expect(browser.history.state).toEqual({ appBack: true });
    // The third back is not taken: the browser goes back past the app's page.
    browser.history.back();
    // The third back moves from index 2 to 1 and the handler refuses it, so attachSystemBack calls
    // back() itself, which reaches entry 0, outside the app.
    expect(calls).toBe(3);
    expect(browser.left()).toBe(true);
  });

  it('lets a back through at once when the only route has no handler', () => {
    const browser = fakeWindow(['elsewhere', null]);
    detach = attachSystemBack(new NavigatorState(pageRoute('StartScreen', null)), browser.win);
    browser.history.back();
    expect(browser.left()).toBe(true);
  });

  it('pops a pushed route and arms again', () => {
    const browser = fakeWindow([null]);
    const navigator = new NavigatorState(pageRoute('StartScreen', null));
    detach = attachSystemBack(navigator, browser.win);
    void navigator.push(pageRoute('IdLoginScreen', null));
    // The back lands on the page's own entry, the navigator pops the pushed route, and a new entry
    // is pushed for the next back.
    browser.history.back();
    expect(navigator.routes.map((r) => r.name)).toEqual(['StartScreen']);
    expect(browser.history.state).toEqual({ appBack: true });
  });

  it('starts armed after a reload on its own entry', () => {
    const browser = fakeWindow([null, { appBack: true }]);
    detach = attachSystemBack(
      frameNavigator(() => true),
      browser.win,
    );
    // The current entry already carries the mark, so nothing more is pushed.
    expect(browser.history.length).toBe(2);
  });

  it('arms again on a touch after a back the browser had nowhere to take', () => {
    const browser = fakeWindow([null]);
    let takes = false;
    detach = attachSystemBack(
      frameNavigator(() => takes),
      browser.win,
    );
    // Nothing takes this back, and the further back() at index 0 has no effect, which leaves the
    // app open without its extra entry.
    browser.history.back();
    expect(browser.index()).toBe(0);
    takes = true;
    // The touch pushes the entry again; without it the next back would stay at index 0 and never
    // reach the handler.
    browser.win.dispatchEvent(new Event('pointerdown'));
    browser.history.back();
    expect(browser.index()).toBe(1);
    expect(browser.history.state).toEqual({ appBack: true });
  });

  it("takes the phone's back button like the browser's back, and leaves the app when nothing takes it", () => {
    const button = createFakeBackButton();
    const navigator = new NavigatorState(pageRoute('StartScreen', null));
    detach = attachSystemBack(navigator, fakeWindow([null]).win, button);
    void navigator.push(pageRoute('IdLoginScreen', null));
    expect(button.press()).toBe(true);
    expect(navigator.routes.map((r) => r.name)).toEqual(['StartScreen']);
    expect(button.press()).toBe(false);
    expect(button.exits).toBe(1);
    // Detached inside the test to show that a later press pops nothing; the empty function keeps
    // afterEach from detaching a second time.
    detach();
    detach = () => {};
    void navigator.push(pageRoute('IdLoginScreen', null));
    button.press();
    expect(navigator.routes.map((r) => r.name)).toEqual(['StartScreen', 'IdLoginScreen']);
  });
});
