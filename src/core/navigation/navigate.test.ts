/*
 * Checks that the stack of routes and the route text move together when screens are opened,
 * replaced and closed through Navigate. Before each test a new navigator holding one start route
 * is installed as the app context, so Navigate calls without a navigator argument act on it, and
 * the text is emptied. The tests then compare the text with the names on the stack.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTestAppContext } from './testing/test-app-context';
import { initTranslations, type AppLocale } from '../../translations/i18n';
import { BackButtonHandler } from './back-button-handler';
import { currentRoute, setCurrentRoute } from './current-route';
import { Navigate } from './navigate';
import { NavigatorState } from './navigator-state';
import { dialogRoute, sheetRoute } from './route';
import { defineScreen, screenRoute } from './screen';

let detach: () => void = () => {};

const screen = (name: string) => createElement(defineScreen(name, () => null));
const [A, B, C] = ['A', 'B', 'C'].map(screen);
const ChatDetails = screen('ChatDetailsScreen');

let root: NavigatorState;

beforeEach(() => {
  root = new NavigatorState(screenRoute(screen('StartScreen')), [new BackButtonHandler()]);
  detach = installTestAppContext(root);
  // The route text is module state that outlives a test, so it is emptied here; the start route is
  // given to the constructor and adds no segment.
  setCurrentRoute('');
});
afterEach(() => detach());

describe('Navigate and the route text', () => {
  it('pushes and pops pages in step with the text', () => {
    Navigate.push(A);
    Navigate.push(B);
    expect(currentRoute).toBe('/A/B');
    expect(root.routes.map((r) => r.name)).toEqual(['StartScreen', 'A', 'B']);
    Navigate.pop();
    expect(currentRoute).toBe('/A');
    Navigate.pop();
    expect(currentRoute).toBe('');
    // Only the start route is left, so the navigator's pop returns false before it tells the
    // observers, and the text stays empty.
    Navigate.pop();
    expect(currentRoute).toBe('');
    expect(root.routes).toHaveLength(1);
  });

  it('replaces the top screen and its segment', () => {
    Navigate.push(A);
    Navigate.push(B);
    Navigate.pushReplacement(C);
    expect(currentRoute).toBe('/A/C');
    expect(root.routes.map((r) => r.name)).toEqual(['StartScreen', 'A', 'C']);
  });

  it('pushAndRemoveUtils leaves the screen as the only route', async () => {
    Navigate.push(A);
    Navigate.push(B);
    await Navigate.pushAndRemoveUtils(C);
    expect(currentRoute).toBe('/C');
    expect(root.routes.map((r) => r.name)).toEqual(['C']);
  });

  it.each([
    ['dialog', dialogRoute],
    ['sheet', sheetRoute],
  ])('closing a %s opened from a conversation drops its segment', (_kind, makeRoute) => {
    Navigate.push(ChatDetails);
    expect(currentRoute).toBe('/ChatDetailsScreen');
    // Pushing on the navigator directly bypasses Navigate, so opening the dialog or sheet adds no
    // segment. Closing it still shortens the text while the conversation stays on the stack.
    void root.push(makeRoute(null));
    root.maybePop();
    expect(currentRoute).toBe('');
    expect(root.top.name).toBe('ChatDetailsScreen');
  });

  it('refuses elements that are not screens', () => {
    // The name is read before the push, so the throw leaves the text untouched.
    expect(() => Navigate.push(createElement('div'))).toThrow(/defineScreen/);
    expect(currentRoute).toBe('');
  });

  it.each<[AppLocale, string]>([
    ['ar', 'ar'],
    ['en', 'en'],
    ['zh', 'en'],
  ])('localeCodeForImage in %s is %s', async (locale, code) => {
    await initTranslations(locale);
    expect(Navigate.localeCodeForImage).toBe(code);
  });
});
