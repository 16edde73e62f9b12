/*
 * Feeds FirebaseHelper messages through fake push and local-notification ports and checks what the
 * app does with them. A message can arrive at launch, in the foreground or by a tap, and its
 * action and action_path decide between opening a screen, joining a room and opening a
 * conversation. Results are read from the navigator's routes and from the mocked provider methods,
 * so no screen has to be drawn.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, installPlatform } from '../../platform';
import { createFakePushMessages } from '../../platform/push-messages/fake';
import type { PushMessage, PushMessageData } from '../../platform/push-messages/port';
import type { FakePushMessages } from '../../platform/push-messages/fake';
import {
  createFakeLocalNotifications,
  type FakeLocalNotifications,
} from '../../platform/local-notifications/fake';
import { setCurrentRoute } from '../navigation/current-route';
import { NavigatorState } from '../navigation/navigator-state';
import { registerNamedScreens } from '../navigation/named-screens';
import { pageRoute } from '../navigation/route';
import { defineScreen } from '../navigation/screen';
import { installTestAppContext } from '../navigation/testing/test-app-context';
import { FirebaseHelper } from './firebase-helper';

let nav: NavigatorState;
let joinRoom: (roomId: string) => Promise<void>;
let openConversation: (peerId: string) => void;
let detach: () => void;

function launchWith(message: PushMessageData | null): void {
  installPlatform({ ...fakePlatform(), pushMessages: createFakePushMessages(message) });
}

beforeEach(() => {
  registerNamedScreens({
    ProfileScreen: async () => defineScreen('ProfileScreen', () => null),
    PostDetailsScreen: async () => defineScreen('PostDetailsScreen', () => null),
  });
  // The navigator starts with one route, so a length of 1 further down means that nothing was
  // opened.
  nav = new NavigatorState(pageRoute('BottomNavigationScreen', null));
  joinRoom = vi.fn(async () => {});
  openConversation = vi.fn();
  // Both providers share the same joinRoom mock, so a join is counted whichever of them is asked.
  detach = installTestAppContext(nav, {
    RoomManagementProvider: { joinRoom },
    ChatProvider: { joinRoom, openConversation },
  });
});
afterEach(() => {
  detach();
  vi.restoreAllMocks();
});

describe('FirebaseHelper.getInitialLink', () => {
  it('opens the details of the post a launch message names, by its id', async () => {
    launchWith({ action: 'post', action_path: '55' });
    await FirebaseHelper.getInitialLink();
    expect(nav.routes.map((route) => route.name)).toEqual(['BottomNavigationScreen', 'PostDetailsScreen']);
  });

  it('opens the profile a launch message names, once', async () => {
    launchWith({ identifier: 'n-1', action: 'user', action_path: '1002' });
    await FirebaseHelper.getInitialLink();
    await FirebaseHelper.getInitialLink();
    expect(nav.routes.map((route) => route.name)).toEqual(['BottomNavigationScreen', 'ProfileScreen']);
    // The route's content is a React element that is not rendered, so the id is read from its
    // props; it stays the text from the message.
    expect((nav.top.content as ReactElement<{ id: string }>).props.id).toBe('1002');
    expect(joinRoom).not.toHaveBeenCalled();
  });

  it('joins the room a launch message names, not marked as locked', async () => {
    launchWith({ action: 'room', action_path: 'r-77' });
    await FirebaseHelper.getInitialLink();
    // The argument list must match in full, so a second argument next to the id would fail here.
    expect(joinRoom).toHaveBeenCalledExactlyOnceWith('r-77');
    expect(nav.routes).toHaveLength(1);
  });

  // The rows marked as failing to read also have to resolve: an error raised over a message must
  // not reach the caller. The blocked room has the same action and path as the join test above, so
  // its identifier alone makes the difference.
  it.each<[string, PushMessageData | null]>([
    ['no launch message', null],
    ['a message without an action', { action_path: '1002' }],
    ['the action none', { action: 'none', action_path: '1002' }],
    ['a post whose path is not a number', { action: 'post', action_path: 'abc' }],
    ['a chat action without a user', { action: 'chat' }],
    ['a blocked room', { action: 'room', identifier: 'room-block', action_path: 'r-77' }],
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

describe('FirebaseHelper foreground messages', () => {
  let push: FakePushMessages;
  let local: FakeLocalNotifications;
  const shown = { title: 'Badr', body: 'Hello' };

  beforeEach(async () => {
    push = createFakePushMessages();
    local = createFakeLocalNotifications();
    installPlatform({ ...fakePlatform(), pushMessages: push, localNotifications: local });
    // The fakes are installed first so that initFirebase finds them. The outer beforeEach has
    // already run, so the navigator and providers are new as well.
    await FirebaseHelper.initFirebase();
    setCurrentRoute('/BottomNavigationScreen');
  });
  afterEach(() => setCurrentRoute(''));

  // The number is how many local notifications appear. The same chat push gives 0 on
  // /ChatDetailsScreen and 1 on /ChatDetailsScreen/ProfileScreen, so what counts is the
  // conversation being on top, not merely open below another screen.
  it.each<[string, string, PushMessage, number]>([
    [
      'a chat push while a conversation is on top',
      '/ChatDetailsScreen',
      { notification: shown, data: { action: 'chat', action_path: '1002' } },
      0,
    ],
    [
      'a room push while a conversation is on top',
      '/ChatDetailsScreen',
      { notification: shown, data: { action: 'room' } },
      0,
    ],
    [
      'a chat push on another screen',
      '/ChatDetailsScreen/ProfileScreen',
      { notification: shown, data: { action: 'chat', action_path: '1002' } },
      1,
    ],
    [
      'a data-only push',
      '/BottomNavigationScreen',
      { notification: null, data: { action: 'user', action_path: '5' } },
      0,
    ],
  ])('%s', async (_case, route, message, count) => {
    setCurrentRoute(route);
    push.receive(message);
    await Promise.resolve();
    expect(local.shown).toHaveLength(count);
  });

  it('shows the message with its data as payload, and its tap opens what the data names', async () => {
    push.receive({ notification: shown, data: { action: 'chat', action_path: '1002' } });
    await Promise.resolve();
    expect(local.shown[0]).toMatchObject({
      title: 'Badr',
      body: 'Hello',
      payload: '{"action":"chat","action_path":"1002"}',
    });
    // The tap hands back the payload that was shown, so this covers the way out to text and back
    // to a message. The wait allows for the async steps before the conversation opens.
    local.tap(local.shown[0].payload);
    await vi.waitFor(() => expect(openConversation).toHaveBeenCalledExactlyOnceWith('1002'));
  });

  // These payloads are tapped without being shown first. One is cut-off JSON and one parses to an
  // array; both have to end quietly, with no join and no new route.
  it.each([
    ['a room push joins the room', '{"action":"room","action_path":"r-9"}', ['r-9']],
    ['a broken payload does nothing', '{"action":', []],
    ['an empty payload does nothing', '', []],
    ['a payload that is no map does nothing', '[1,2]', []],
  ])('tapped: %s', async (_case, payload, joined) => {
    local.tap(payload);
    await Promise.resolve();
    await Promise.resolve();
    expect(vi.mocked(joinRoom).mock.calls.map(([uid]) => uid)).toEqual(joined);
    expect(nav.routes).toHaveLength(1);
  });

  it('runs the action of a system notification that brought the app back', () => {
    // There is no await here: the route has to be pushed before open returns.
    push.open({ action: 'user', action_path: '77' });
    expect(nav.routes.map((route) => route.name)).toEqual(['BottomNavigationScreen', 'ProfileScreen']);
  });
});
