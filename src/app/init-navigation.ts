import { navigatorKey } from './navigator-key';
import { InAppUpdateHelper } from '../platform/app-update/in-app-update-helper';
import type { NavigationProvider } from '../providers/navigation-provider';
import type { ProfileProvider } from '../providers/profile-provider';
import { debugLog, logger } from '../core/utils/logger';
import { EndPoints } from '../core/endpoints/end-points';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { FirebaseHelper } from '../core/helper/firebase-helper';

const load = navigatorKey.loadNamed.bind(navigatorKey);

/** The home lists' loads when they were started before the frame; the frame's first loads take them. */
let homeListLoads: Promise<unknown>[] | null = null;

function homeLists(): Promise<unknown>[] {
  const explorer = load('ExplorerHomeProvider');
  return [
    explorer.then((home) => home.getBanner()),
    explorer.then((home) => home.getRooms('trending', 1)),
    explorer.then((home) => home.getTrendingForAll()),
  ];
}

/**
 * Asks for the home lists' first pages as soon as the session is known, before the home holder's
 * code has arrived; the holder's first loads take these answers (see `startHomeLists`).
 */
export function requestHomeLists(): void {
  for (const address of [EndPoints.roomsPage('trending', 1), EndPoints.homeBanners, EndPoints.todayStats]) {
    APIService.requestEarly(address);
  }
}

/**
 * Starts the home lists' loads (banners, trending rooms, today's rankings) once the home holder's
 * code is there; the frame's first loads then wait for these instead of asking again. Answers the
 * loads; their failures are reported there.
 */
export function startHomeLists(): Promise<unknown>[] {
  const loads = homeLists();
  // Handled when the frame's first loads take them over; a failure counts there.
  for (const started of loads) started.catch(() => undefined);
  homeListLoads = loads;
  return loads;
}

/**
 * The frame's first loads: all twelve at once, each as soon as its holder's code is there (the
 * frame's own code brings most); private chat, the update check and the launch message follow
 * only when every one of them has completed without an error. Returns at once.
 */
export function initNavigation(navigation: NavigationProvider): void {
  navigation.resetNavigationIndex();
  const logged = (error: unknown) => logger.warn('initNavigation', error);
  load('BigBannerProvider')
    .then((banners) => banners.bigBannerTimerController())
    .catch(logged);
  load('RoomManagementProvider')
    .then((room) => room.changeInRoomScreen(false))
    .catch(logged);

  const userId = AppHelper.getUserId();
  const explorer = () => load('ExplorerHomeProvider');
  const loads: (() => Promise<unknown>)[] = [
    () => navigation.initAgoraApp(),
    () => load('PusherProvider').then((pusher) => pusher.init()),
    () => load('DynamicValuesProvider').then((values) => values.getDynamicValues()),
    () => load('ProfileProvider').then((profile) => profile.getUserProfileData(true, userId)),
    () => load('DailyGiftsProvider').then((gifts) => gifts.getDailyGifts({ showPop: true })),
    () => explorer().then((home) => home.getSubjects()),
    () => load('RoomGamesProvider').then((games) => games.getRoomBottomGames()),
    () => load('CountriesProvider').then((countries) => countries.getCountries()),
    () => load('CpProvider').then((cp) => cp.getActiveCps(userId)),
  ];
  const lists = homeListLoads ?? homeLists();
  homeListLoads = null;
  // Each load is started inside its own promise so that one throwing at once cannot stop the others.
  Promise.all([...lists, ...loads.map((step) => Promise.resolve().then(step))])
    .then(() => load('ChatProvider'))
    .then((chat) => {
      void chat.initChatSdk();
      void InAppUpdateHelper.openAppUpdate();
      void FirebaseHelper.getInitialLink();
    })
    .catch((error: unknown) => logger.error('initNavigation', 'a first load failed', error));
}

/**
 * A profile page's loads, all at once. "me" and the signed-in user's own id are both the own page,
 * so its record, sections and couple partner are kept under the one key "me".
 */
export function initProfile(profileHolder: ProfileProvider, id: string): void {
  const own = id === 'me' || id === AppHelper.getUserId();
  const userId = Number.parseInt(own ? AppHelper.getUserId() : id, 10);
  if (!Number.isSafeInteger(userId)) {
    debugLog('initProfile : not a user id : ', id);
    return;
  }
  const text = String(userId);
  const loads: (() => Promise<unknown>)[] = [
    () => profileHolder.getUserProfileData(own, userId),
    () => profileHolder.getUserSponsersData(own, userId),
    () => profileHolder.getUserEffectsData(own, userId),
    () => profileHolder.getUserFramesData(own, userId),
    () => profileHolder.getUserMedalsData(own, userId),
    () => profileHolder.getUserGiftsData(own, userId),
    () => profileHolder.getUserCPGiftData(userId),
    () => profileHolder.fetchUsersRoom(text),
    () => load('CpProvider').then((cp) => cp.getCps(userId)),
    () => load('NecklaceProvider').then((necklaces) => necklaces.getUserNecklaces(text)),
  ];
  if (!own) loads.push(() => load('FriendshipProvider').then((friendship) => friendship.getIsFriend(text)));
  for (const load of loads) {
    Promise.resolve()
      .then(load)
      .catch((error: unknown) => logger.warn('initProfile', error));
  }
}
