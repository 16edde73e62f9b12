/*
 * Checks the bottom-navigation holder together with the real holders it reaches through
 * `navigatorKey`. `beforeEach` registers those holders and replaces their loading methods, so
 * choosing a tab can be judged by the calls it makes without sending requests. The last group
 * mocks the API call itself and follows the voice engine's id from the scrambled answer to the
 * room holder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatService } from '../core/helper/chat/chat-service';
import { createFakeChatStore } from '../platform/chat-store/fake';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute } from '../core/navigation/route';
import { ResponseModel } from '../models/response-model';
import { TabController } from '../core/helper/tab-controller';
import { ChatProvider } from './chat-provider';
import { CpProvider } from './cp-provider';
import { GlobalChatProvider } from './global-chat-provider';
import { NavigationProvider } from './navigation-provider';
import { NotificationsProvider } from './notifications-provider';
import { ProfileProvider } from './profile-provider';
import { RoomManagementProvider } from './room-management-provider';

/** The scrambled form of a text for the default constant 7 (each byte less 7, then Base64). */
function scrambled(text: string): string {
  // The mask wraps bytes below 7 around: 97 ("a") becomes 90, while 3 would become 252.
  const bytes = new TextEncoder().encode(text).map((byte) => (byte - 7) & 0xff);
  // `btoa` accepts only characters up to 255, so each byte is turned into one character first.
  return btoa(String.fromCharCode(...bytes));
}

let chat: ChatProvider;
let globalChat: GlobalChatProvider;
let cp: CpProvider;
let notifications: NotificationsProvider;
let profile: ProfileProvider;
let room: RoomManagementProvider;
let holder: NavigationProvider;

beforeEach(() => {
  chat = new ChatProvider(new ChatService(createFakeChatStore), {});
  globalChat = new GlobalChatProvider();
  cp = new CpProvider();
  notifications = new NotificationsProvider();
  profile = new ProfileProvider();
  room = new RoomManagementProvider();
  // `NavigationProvider` finds the other holders through this global key, so the registry must
  // contain the very instances the tests inspect.
  navigatorKey.attach(
    new NavigatorState(pageRoute('Test', null)),
    new HolderRegistry([chat, globalChat, cp, notifications, profile, room]),
  );
  vi.spyOn(AppHelper, 'getUserId').mockReturnValue('1001');
  for (const spy of [
    vi.spyOn(globalChat, 'getUsers'),
    vi.spyOn(cp, 'getActiveCps'),
    vi.spyOn(notifications, 'getStats'),
    vi.spyOn(profile, 'getUserProfileData'),
  ]) {
    // The loads are async, so the stub returns a resolved promise; the real methods do not run.
    spy.mockResolvedValue();
  }
  holder = new NavigationProvider();
});

afterEach(() => {
  // The key is shared by the whole module, so the registry is released before the next test
  // attaches its own.
  navigatorKey.detach();
  vi.restoreAllMocks();
});

describe('NavigationProvider.changeBottomNavigationBarCurrentIndex', () => {
  it('choosing messages resets the chat page and loads writers, couples and notices', () => {
    // The chat page and `showImage` are first moved away from their resting values; otherwise the
    // checks for 0 and false would pass without any reset.
    chat.changeChatCurrentIndex(2);
    holder.changeShowImage(true);
    holder.changeBottomNavigationBarCurrentIndex(1);
    expect(holder.bottomNavigationBarCurrentIndex).toBe(1);
    expect(holder.showImage).toBe(false);
    expect(chat.chatCurrentIndex).toBe(0);
    expect(globalChat.getUsers).toHaveBeenCalledOnce();
    expect(cp.getActiveCps).toHaveBeenCalledWith('1001');
    expect(notifications.getStats).toHaveBeenCalledOnce();
    expect(profile.getUserProfileData).not.toHaveBeenCalled();
  });

  it('choosing me loads the own profile; the selected tab again changes nothing', () => {
    holder.changeBottomNavigationBarCurrentIndex(3);
    expect(profile.getUserProfileData).toHaveBeenCalledWith(true, '1001');
    // An unchanged version shows that the second choice returns before listeners are notified, and
    // the single profile call shows that nothing is loaded again.
    const version = holder.version;
    holder.changeBottomNavigationBarCurrentIndex(3);
    expect(holder.version).toBe(version);
    expect(profile.getUserProfileData).toHaveBeenCalledOnce();
  });
});

describe('NavigationProvider.changeHomeCurrentIndex', () => {
  it.each([
    [0, 1],
    [2, 1],
    [1, 1],
  ])('from sub-tab %i moves the controller to %i', (from, expected) => {
    const controller = new TabController(3, from);
    // Set by hand because no listener copies the controller's index here, and the method decides
    // by this copy, not by the controller. From 0 or 2 the controller moves to 1; from 1 it is
    // left alone.
    holder.homeCurrentIndex = from;
    holder.changeHomeCurrentIndex(controller);
    expect(controller.index).toBe(expected);
  });
});

describe('NavigationProvider.initAgoraApp', () => {
  it('hands the descrambled id, without quotes, to the room holder', async () => {
    // The quotes are part of the scrambled text, so the test also covers their removal after
    // descrambling.
    const call = vi
      .spyOn(APIService, 'apiCall')
      .mockResolvedValue(new ResponseModel({ success: true, data: { APP_ID: scrambled('"abc123"') } }));
    await holder.initAgoraApp();
    // Only the end of the address is matched, so the test does not depend on the configured host.
    expect(call).toHaveBeenCalledWith('get', expect.stringMatching(/\/v1\/credentials\/chat$/), {
      isMainRequest: false,
      withEncryption: true,
    });
    expect(room.appId).toBe('abc123');
  });

  // The first answer stops at the `success` check. The second passes it, but "%%" is not Base64
  // text, so no usable id comes out and the room holder must keep its empty one.
  it.each([
    ['a failed call', new ResponseModel()],
    ['an unreadable id', new ResponseModel({ success: true, data: { APP_ID: '%%' } })],
  ])('leaves the id empty after %s', async (_, answer) => {
    vi.spyOn(APIService, 'apiCall').mockResolvedValue(answer);
    await holder.initAgoraApp();
    expect(room.appId).toBe('');
  });
});
