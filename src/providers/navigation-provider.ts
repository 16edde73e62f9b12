import { navigatorKey } from '../app/navigator-key';
import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { logger } from '../core/utils/logger';
import { isJsonObject } from '../models/json-reader';
import type { TabController } from '../core/helper/tab-controller';
import { ChatProvider } from './chat-provider';
import { CpProvider } from './cp-provider';
import { GlobalChatProvider } from './global-chat-provider';
import { NotificationsProvider } from './notifications-provider';
import { ProfileProvider } from './profile-provider';

/** Bottom tabs of the frame. */
export const NavigationTab = { home: 0, messages: 1, moments: 2, me: 3 } as const;
/** The home sub-tab the frame opens on and back returns to ("home1"). */
export const popularHomeTab = 1;

/**
 * The bottom-navigation frame's own holder: the selected tab, the tap-animation switch and a copy of
 * the home sub-tab. Each frame creates one; it is not app-wide.
 */
export class NavigationProvider extends ChangeNotifier {
  bottomNavigationBarCurrentIndex: number = NavigationTab.home;
  /** False while the selected tab plays its tap animation. */
  showImage = false;
  /** Copy of the home sub-tab controller's index, kept without notifying. */
  homeCurrentIndex = popularHomeTab;

  resetNavigationIndex(): void {
    this.bottomNavigationBarCurrentIndex = NavigationTab.home;
    this.homeCurrentIndex = popularHomeTab;
    this.notifyListeners();
  }

  changeBottomNavigationBarCurrentIndex(index: number): void {
    if (index === this.bottomNavigationBarCurrentIndex) return;
    this.bottomNavigationBarCurrentIndex = index;
    this.changeShowImage(false);
    this.notifyListeners();
    if (index === NavigationTab.messages) {
      navigatorKey.read(ChatProvider).changeChatCurrentIndex(0);
      void navigatorKey.read(GlobalChatProvider).getUsers();
      void navigatorKey.read(CpProvider).getActiveCps(AppHelper.getUserId());
      void navigatorKey.read(NotificationsProvider).getStats();
    } else if (index === NavigationTab.me) {
      void navigatorKey.read(ProfileProvider).getUserProfileData(true, AppHelper.getUserId());
    }
  }

  changeShowImage(value: boolean): void {
    this.showImage = value;
    this.notifyListeners();
  }

  /** Back on another home sub-tab: jump to "home1"; the controller's listener copies the index. */
  changeHomeCurrentIndex(controller: TabController | null | undefined): void {
    if (this.homeCurrentIndex !== popularHomeTab && controller) controller.index = popularHomeTab;
  }

  /** Fetches the voice engine's application id; a failure leaves the room holder's id empty. */
  async initAgoraApp(): Promise<void> {
    const response = await APIService.apiCall(APICallType.get, EndPoints.chatCredentials, {
      isMainRequest: false,
      withEncryption: true,
    });
    if (!response.success) return;
    const body = response.data;
    const scrambled = isJsonObject(body) && typeof body.APP_ID === 'string' ? body.APP_ID : '';
    try {
      const appId = APIService.decrypt(scrambled).replaceAll('"', '');
      (await navigatorKey.loadNamed('RoomManagementProvider')).setAppId(appId);
    } catch (error) {
      logger.warn('NavigationProvider.initAgoraApp', error);
    }
  }
}
