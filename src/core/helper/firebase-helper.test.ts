import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, installPlatform } from '../../platform';
import { createFakePushMessages } from '../../platform/push-messages/fake';
import type { PushMessageData } from '../../platform/push-messages/port';
import { NavigatorState } from '../navigation/navigator-state';
import { registerNamedScreens } from '../navigation/named-screens';
import { pageRoute } from '../navigation/route';
import { defineScreen } from '../navigation/screen';
import { installTestAppContext } from '../navigation/testing/test-app-context';
import { FirebaseHelper } from './firebase-helper';

let nav: NavigatorState;
let joinRoom: (roomId: string) => Promise<void>;
let detach: () => void;

function launchWith(message: PushMessageData | null): void {
  installPlatform({ ...fakePlatform(), pushMessages: createFakePushMessages(message) });
}

beforeEach(() => {
  registerNamedScreens({ ProfileScreen: async () => defineScreen('ProfileScreen', () => null) });
  nav = new NavigatorState(pageRoute('BottomNavigationScreen', null));
  joinRoom = vi.fn(async () => {});
  detach = installTestAppContext(nav, { RoomManagementProvider: { joinRoom } });
});
afterEach(() => {
  detach();
  vi.restoreAllMocks();
});

describe('FirebaseHelper.getInitialLink', () => {
  it('opens the profile a launch message names, once', async () => {
    launchWith({ identifier: 'n-1', action: 'user', action_path: '1002' });
    await FirebaseHelper.getInitialLink();
    await FirebaseHelper.getInitialLink();
    expect(nav.routes.map((route) => route.name)).toEqual(['BottomNavigationScreen', 'ProfileScreen']);
    expect((nav.top.content as ReactElement<{ id: string }>).props.id).toBe('1002');
    expect(joinRoom).not.toHaveBeenCalled();
  });

  it('joins the room a launch message names, not marked as locked', async () => {
    launchWith({ action: 'room', action_path: 'r-77' });
    await FirebaseHelper.getInitialLink();
    expect(joinRoom).toHaveBeenCalledExactlyOnceWith('r-77');
    expect(nav.routes).toHaveLength(1);
  });

  it.each<[string, PushMessageData | null]>([
    ['no launch message', null],
    ['a message without an action', { action_path: '1002' }],
    ['the action none', { action: 'none', action_path: '1002' }],
    ['a post (no post page yet)', { action: 'post', action_path: '55' }],
    ['a chat action', { action: 'chat', action_path: '1002' }],
    ['a user action whose path is not a user id', { action: 'user', action_path: '1002/../me' }],
    ['a room action without a path', { action: 'room' }],
    ['an action that is no member (the reading fails)', { action: 'gift', action_path: '1002' }],
    ['a mistyped path (the reading fails)', { action: 'user', action_path: 1002 }],
  ])('opens nothing and does not throw for %s', async (_case, message) => {
    launchWith(message);
    await expect(FirebaseHelper.getInitialLink()).resolves.toBeUndefined();
    expect(nav.routes).toHaveLength(1);
    expect(joinRoom).not.toHaveBeenCalled();
  });
});
