/*
 * Checks which loads the app's first frame and a profile page start, and what has to wait for
 * them. The first-frame loads are replaced by promises that collect in `pending` and stay open
 * until a test settles them, which lets it look at the state between "all started" and "all
 * completed". Real holders sit in a registry attached to `navigatorKey`, because the tested
 * functions look most of them up by name; their loading methods are spied on. Tests call `flush`
 * after each step so that the promise chains have run before the expectations.
 */
import { chatProviderOver } from '../providers/testing/chat';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from './holder-registry';
import { navigatorKey } from './navigator-key';
import { fakePlatform, installPlatform } from '../platform';
import { InAppUpdateHelper } from '../platform/app-update/in-app-update-helper';
import { BigBannerProvider } from '../providers/big-banner-provider';
import { ChatProvider } from '../providers/chat-provider';
import { CountriesProvider } from '../providers/countries-provider';
import { CpProvider } from '../providers/cp-provider';
import { DailyGiftsProvider } from '../providers/daily-gifts-provider';
import { DynamicValuesProvider } from '../providers/dynamic-values-provider';
import { ExplorerHomeProvider } from '../providers/explorer-home-provider';
import { FriendshipProvider } from '../providers/friendship-provider';
import { NavigationProvider } from '../providers/navigation-provider';
import { NecklaceProvider } from '../providers/necklace-provider';
import { ProfileProvider } from '../providers/profile-provider';
import { PusherProvider } from '../providers/pusher-provider';
import { RoomGamesProvider } from '../providers/room-games-provider';
import { RoomManagementProvider } from '../providers/room-management-provider';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute } from '../core/navigation/route';
import { AppHelper } from '../core/helper/app-helper';
import { FirebaseHelper } from '../core/helper/firebase-helper';
import { initNavigation, initProfile, startHomeLists } from './init-navigation';

/**
 * One started load: the method's name, to tell which ran, and both ways of ending it.
 */
interface Pending {
  name: string;
  resolve: () => void;
  reject: (error: Error) => void;
}

let holders: {
  chat: ChatProvider;
  explorer: ExplorerHomeProvider;
  room: RoomManagementProvider;
  profile: ProfileProvider;
  cp: CpProvider;
  necklace: NecklaceProvider;
  friendship: FriendshipProvider;
};
let navigation: NavigationProvider;
/** Every started load, waiting until the test settles it. */
let pending: Pending[];

/**
 * Returns a function because the entry must be added when the load is called, not when the spy is
 * set up. `pending` therefore lists the loads in the order they started.
 */
function deferred(name: string) {
  return () =>
    new Promise<void>((resolve, reject) => {
      pending.push({ name, resolve, reject });
    });
}

beforeEach(() => {
  installPlatform(fakePlatform());
  pending = [];
  holders = {
    chat: chatProviderOver(),
    explorer: new ExplorerHomeProvider(),
    room: new RoomManagementProvider(),
    profile: new ProfileProvider(),
    cp: new CpProvider(),
    necklace: new NecklaceProvider(),
    friendship: new FriendshipProvider(),
  };
  // Addressed by position below, from `others[0]` for the banners to `others[5]` for the
  // countries, so a new holder belongs at the end.
  const others = [
    new BigBannerProvider(),
    new PusherProvider(),
    new DynamicValuesProvider(),
    new DailyGiftsProvider(),
    new RoomGamesProvider(),
    new CountriesProvider(),
  ];
  // The registry files ready-made holders under their class names, so `loadNamed` finds them
  // without fetching code. It throws if one class is passed twice.
  navigatorKey.attach(
    new NavigatorState(pageRoute('Test', null)),
    new HolderRegistry([...Object.values(holders), ...others]),
  );
  vi.spyOn(AppHelper, 'getUserId').mockReturnValue('1001');
  // Started by `initNavigation` but not among the loads it waits for, so it is silenced instead of
  // deferred.
  vi.spyOn(others[0] as BigBannerProvider, 'bigBannerTimerController').mockImplementation(() => {});
  navigation = new NavigationProvider();

  // The twelve loads the follow-ups depend on. The order of this table does not matter, since
  // `pending` fills as the calls arrive.
  const loads: [object, string][] = [
    [navigation, 'initAgoraApp'],
    [others[1], 'init'],
    [others[2], 'getDynamicValues'],
    [holders.profile, 'getUserProfileData'],
    [others[3], 'getDailyGifts'],
    [holders.explorer, 'getSubjects'],
    [others[4], 'getRoomBottomGames'],
    [holders.explorer, 'getBanner'],
    [holders.explorer, 'getRooms'],
    [holders.explorer, 'getTrendingForAll'],
    [others[5], 'getCountries'],
    [holders.cp, 'getActiveCps'],
  ];
  for (const [holder, method] of loads) {
    vi.spyOn(holder as Record<string, () => Promise<void>>, method).mockImplementation(deferred(method));
  }
  // The three follow-ups resolve at once; the tests only ask whether and in which order they were
  // called.
  vi.spyOn(holders.chat, 'initChatSdk').mockResolvedValue();
  vi.spyOn(InAppUpdateHelper, 'openAppUpdate').mockResolvedValue();
  vi.spyOn(FirebaseHelper, 'getInitialLink').mockResolvedValue();
});

afterEach(() => {
  navigatorKey.detach();
  // Some spies sit on shared objects such as `AppHelper`, which outlive the holders made for one
  // test.
  vi.restoreAllMocks();
});

/**
 * A timer fires only after the queued promise callbacks have run, so chains that wait on nothing
 * else are finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('initNavigation', () => {
  it('starts the twelve loads together and the follow-ups only once all have completed', async () => {
    // Both values are moved away from what `initNavigation` sets, so that the resets to 0 and
    // false can be seen.
    navigation.changeBottomNavigationBarCurrentIndex(2);
    holders.room.changeInRoomScreen(true);

    initNavigation(navigation);
    await flush();

    expect(navigation.bottomNavigationBarCurrentIndex).toBe(0);
    expect(navigation.homeCurrentIndex).toBe(1);
    expect(holders.room.inRoomScreen).toBe(false);
    expect(pending).toHaveLength(12);
    expect(holders.explorer.getRooms).toHaveBeenCalledWith('trending', 1);
    expect(holders.cp.getActiveCps).toHaveBeenCalledWith('1001');

    // Eleven of twelve are done, and the one still open must hold back every follow-up.
    for (const load of pending.slice(0, 11)) load.resolve();
    await flush();
    expect(holders.chat.initChatSdk).not.toHaveBeenCalled();
    expect(InAppUpdateHelper.openAppUpdate).not.toHaveBeenCalled();
    expect(FirebaseHelper.getInitialLink).not.toHaveBeenCalled();

    pending[11].resolve();
    await flush();
    const followUps = [
      holders.chat.initChatSdk,
      InAppUpdateHelper.openAppUpdate,
      FirebaseHelper.getInitialLink,
    ];
    const order = followUps.map((step) => {
      expect(step).toHaveBeenCalledOnce();
      return vi.mocked(step).mock.invocationCallOrder[0];
    });
    // The call numbers come from one counter shared by all mocks. Calls in the listed order give
    // rising numbers such as 20, 21, 22, equal to their sorted copy; 21, 20, 22 would differ. The
    // copy is needed because `sort` changes its array in place.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('takes over the home lists started before the frame: asked once, and waited for', async () => {
    // The started loads are kept in a module variable that `initNavigation` takes and clears, so
    // nothing is left over for the next test.
    void startHomeLists();
    await flush();
    expect(pending.map((load) => load.name)).toEqual(['getBanner', 'getRooms', 'getTrendingForAll']);
    initNavigation(navigation);
    await flush();
    // Three loads were already open and nine are added; asking for the lists again would make
    // fifteen.
    expect(pending).toHaveLength(12);
    expect(holders.explorer.getRooms).toHaveBeenCalledOnce();
    // Settles the nine newer loads only, so the three early ones alone hold back the chat.
    for (const load of pending.slice(3)) load.resolve();
    await flush();
    expect(holders.chat.initChatSdk).not.toHaveBeenCalled();
    for (const load of pending.slice(0, 3)) load.resolve();
    await flush();
    expect(holders.chat.initChatSdk).toHaveBeenCalledOnce();
  });

  it('runs no follow-up when one load ends with an error', async () => {
    initNavigation(navigation);
    await flush();
    // All the others complete, which leaves the single rejection as the only reason for the
    // follow-ups not to run.
    pending.forEach((load, index) => (index === 4 ? load.reject(new Error('down')) : load.resolve()));
    await flush();
    expect(holders.chat.initChatSdk).not.toHaveBeenCalled();
    expect(InAppUpdateHelper.openAppUpdate).not.toHaveBeenCalled();
    expect(FirebaseHelper.getInitialLink).not.toHaveBeenCalled();
  });
});

describe('initProfile', () => {
  beforeEach(() => {
    const sections = [
      'getUserProfileData',
      'getUserSponsersData',
      'getUserEffectsData',
      'getUserFramesData',
      'getUserMedalsData',
      'getUserGiftsData',
      'getUserCPGiftData',
      'fetchUsersRoom',
    ] as const;
    // For `getUserProfileData` this replaces the deferred version from the outer setup, so no
    // profile load waits in `pending`.
    for (const section of sections) vi.spyOn(holders.profile, section).mockResolvedValue();
    vi.spyOn(holders.cp, 'getCps').mockResolvedValue();
    vi.spyOn(holders.necklace, 'getUserNecklaces').mockResolvedValue();
    vi.spyOn(holders.friendship, 'getIsFriend').mockResolvedValue();
  });

  it('sends the own id to every load and skips the friend status for "me"', async () => {
    initProfile(holders.profile, 'me');
    await flush();
    // "me" is resolved to the signed-in id "1001". The sections get it as a number with true for
    // the own page, while the room and necklace loads get it as text.
    expect(holders.profile.getUserProfileData).toHaveBeenCalledWith(true, 1001);
    expect(holders.profile.getUserGiftsData).toHaveBeenCalledWith(true, 1001);
    expect(holders.profile.fetchUsersRoom).toHaveBeenCalledWith('1001');
    expect(holders.necklace.getUserNecklaces).toHaveBeenCalledWith('1001');
    expect(holders.cp.getCps).toHaveBeenCalledWith(1001);
    expect(holders.friendship.getIsFriend).not.toHaveBeenCalled();
  });

  it("adds the friend status for another user's page", async () => {
    // This id differs from the signed-in "1001", so the own-page flag is false and the friend
    // status is asked for.
    initProfile(holders.profile, '1002');
    await flush();
    expect(holders.profile.getUserProfileData).toHaveBeenCalledWith(false, 1002);
    expect(holders.friendship.getIsFriend).toHaveBeenCalledWith('1002');
  });
});
