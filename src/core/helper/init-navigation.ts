import { navigatorKey } from '../../app/navigator-key';
import { InAppUpdateHelper } from '../../platform/app-update/in-app-update-helper';
import type { NavigationProvider } from '../../providers/navigation-provider';
import type { ProfileProvider } from '../../providers/profile-provider';
import { debugLog } from '../utils/logger';
import { AppHelper } from './app-helper';
import { FirebaseHelper } from './firebase-helper';
import { keepScreenOn } from './screen-awake';

const read = navigatorKey.readNamed.bind(navigatorKey);

/**
 * The frame's first loads: all twelve at once; private chat, the update check and the launch
 * message follow only when every one of them has completed without an error. Returns at once.
 */
export function initNavigation(navigation: NavigationProvider): void {
  navigation.resetNavigationIndex();
  read('BigBannerProvider').bigBannerTimerController();
  const roomManagement = read('RoomManagementProvider');
  roomManagement.inRoomScreen = false;

  const explorer = read('ExplorerHomeProvider');
  const userId = AppHelper.getUserId();
  const loads: (() => Promise<unknown>)[] = [
    () => navigation.initAgoraApp(),
    () => read('PusherProvider').init(),
    () => read('DynamicValuesProvider').getDynamicValues(),
    () => read('ProfileProvider').getUserProfileData(true, userId),
    () => read('DailyGiftsProvider').getDailyGifts({ showPop: true }),
    () => explorer.getSubjects(),
    () => read('RoomGamesProvider').getRoomBottomGames(),
    () => explorer.getBanner(),
    () => explorer.getRooms('trending', 1),
    () => explorer.getTrendingForAll(),
    () => read('CountriesProvider').getCountries(),
    () => read('CpProvider').getActiveCps(userId),
  ];
  // Each load is started inside its own promise so that one throwing at once cannot stop the others.
  Promise.all(loads.map((load) => Promise.resolve().then(load)))
    .then(() => {
      void read('ChatProvider').initChatSdk();
      void InAppUpdateHelper.openAppUpdate();
      void FirebaseHelper.getInitialLink();
    })
    .catch((error: unknown) => debugLog('initNavigation : a first load failed : ', error));
}

/** A profile page's loads, all at once; "me" is the signed-in user's own page. */
export function initProfile(profileHolder: ProfileProvider, id: string): void {
  const own = id === 'me';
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
    () => read('CpProvider').getCps(userId),
    () => read('NecklaceProvider').getUserNecklaces(text),
  ];
  if (!own) loads.push(() => read('FriendshipProvider').getIsFriend(text));
  for (const load of loads) {
    Promise.resolve()
      .then(load)
      .catch((error: unknown) => debugLog('initProfile : ', error));
  }
}

/** The room screen's start: fresh chat position, collapsed messages, no old lucky bags. */
export function initRoom(): void {
  const roomManagement = read('RoomManagementProvider');
  roomManagement.initScrollController();
  roomManagement.inRoomScreen = true;
  const roomAdditional = read('RoomAdditionalProvider');
  roomAdditional.changeShowWebViewSlider(false);
  roomAdditional.isMessagesExpanded = false;
  roomAdditional.notifyListeners();
  read('RoomGiftsProvider').canShowGift = true;
  read('RoomLuckyBagProvider').resetData();
  read('JoinRoomBannerProvider').joinerBannerTimerController();
  keepScreenOn();
}
