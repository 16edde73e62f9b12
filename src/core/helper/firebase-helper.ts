import { appContext } from '../navigation/app-context';
import { NotificationActionModel } from '../../models/notification-action-model';
import { platform } from '../../platform';
import { NotificationActionType } from '../enums/notification-action-type';
import { namedScreen } from '../navigation/named-screens';
import { Navigate } from '../navigation/navigate';
import { debugLog, logger } from '../utils/logger';

/** A profile is opened by the user's numeric id only; the message comes from outside the app. */
const userIdPattern = /^\d+$/;

/** The push-message services the app shell calls. */
export const FirebaseHelper = {
  /**
   * Runs the tap action of the push message that launched the app, if one did: "user" opens that
   * profile, "room" joins that room. Post pages are not part of the client yet, so a "post" action
   * opens nothing. Never throws.
   */
  async getInitialLink(): Promise<void> {
    try {
      const data = await platform().pushMessages.takeLaunchMessage();
      if (data === null) return;
      openNotificationAction(NotificationActionModel.fromJson(data));
    } catch (error) {
      logger.warn('FirebaseHelper.getInitialLink', error);
    }
  },
};

function openNotificationAction({ action, actionPath }: NotificationActionModel): void {
  const path = actionPath ?? '';
  if (action === NotificationActionType.user && userIdPattern.test(path)) {
    Navigate.push(namedScreen('ProfileScreen', { id: path }));
  } else if (action === NotificationActionType.room && path !== '') {
    appContext
      .loadNamed('RoomManagementProvider')
      .then((room) => room.joinRoom(path))
      .catch((error: unknown) =>
        logger.warn('FirebaseHelper.openNotificationAction', 'joining the room failed', error),
      );
  } else {
    debugLog('FirebaseHelper : nothing to open for the action : ', action);
  }
}
