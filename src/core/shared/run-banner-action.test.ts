/*
 * Runs `runBannerAction` against a real navigator state and a stub chat holder, then reads the
 * outcome from the route stack and the calls to `joinRoom`. Both are rebuilt before each test, so
 * every case starts with the single Home route.
 */
import type { CoreHolders } from '../navigation/app-context';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerModel } from '../../models/banner-model';
import { NavigatorState } from '../navigation/navigator-state';
import { registerNamedScreens } from '../navigation/named-screens';
import { pageRoute } from '../navigation/route';
import { defineScreen } from '../navigation/screen';
import { installTestAppContext } from '../navigation/testing/test-app-context';
import { runBannerAction } from './run-banner-action';

let nav: NavigatorState;
let chat: CoreHolders['ChatProvider'];
let detach: () => void;

function banner(action: string | null, actionPath: string | null): BannerModel {
  return BannerModel.fromJson({
    id: 1,
    image_path: 'https://cdn.test/b.png',
    action,
    action_path: actionPath,
  });
}

beforeEach(() => {
  registerNamedScreens({ ProfileScreen: async () => defineScreen('ProfileScreen', () => null) });
  nav = new NavigatorState(pageRoute('Home', null));
  // The tests spy on this same object, so it must be the one installed in the context.
  chat = { joinRoom: async () => {}, openConversation: () => undefined };
  detach = installTestAppContext(nav, { ChatProvider: chat });
});
afterEach(() => detach());

function topProps(): Record<string, unknown> {
  // Nothing is rendered here: the route's content is a React element, and its props show what the
  // screen would receive.
  return (nav.top.content as ReactElement<Record<string, unknown>>).props;
}

describe('runBannerAction', () => {
  // Each case also checks that the room branch stayed idle.
  it.each([
    ['user', '1002', 'ProfileScreen', { id: '1002' }],
    ['url', 'https://h5.test/event?a=1', 'WebViewWidget', { url: 'https://h5.test/event?a=1' }],
  ])('"%s" pushes the screen for the action path', (action, path, screen, props) => {
    const joinRoom = vi.spyOn(chat, 'joinRoom');
    runBannerAction(banner(action, path));
    expect(nav.routes.map((route) => route.name)).toEqual(['Home', screen]);
    expect(topProps()).toEqual(props);
    expect(joinRoom).not.toHaveBeenCalled();
  });

  it('"room" joins the room named by the action path', async () => {
    const joinRoom = vi.spyOn(chat, 'joinRoom').mockResolvedValue();
    runBannerAction(banner('room', 'r-77'));
    // The chat holder is loaded through a promise, so the join comes after `runBannerAction` has
    // returned and has to be waited for.
    await vi.waitFor(() => expect(joinRoom).toHaveBeenCalledExactlyOnceWith('r-77'));
    expect(nav.routes).toHaveLength(1);
  });

  // A null or empty path returns before the action is looked at; the first three cases have a path
  // but match no branch.
  it.each([
    ['an empty action', '', '1002'],
    ['no action', null, '1002'],
    ['an unknown action', 'gift', '1002'],
    ['a user banner without a path', 'user', null],
    ['a url banner with an empty path', 'url', ''],
  ])('does nothing for %s', (_case, action, path) => {
    const joinRoom = vi.spyOn(chat, 'joinRoom');
    runBannerAction(banner(action, path));
    expect(nav.routes).toHaveLength(1);
    expect(joinRoom).not.toHaveBeenCalled();
  });
});
