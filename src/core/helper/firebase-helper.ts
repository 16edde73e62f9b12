import { appContext, type CoreHolders } from '../navigation/app-context';
import { NotificationActionModel } from '../../models/notification-action-model';
import { platform } from '../../platform';
import type { PushMessage, PushMessageData } from '../../platform/push-messages/port';
import { NotificationActionType } from '../enums/notification-action-type';
import { currentRoute } from '../navigation/current-route';
import { namedScreen } from '../navigation/named-screens';
import { Navigate } from '../navigation/navigate';
import { debugLog, logger } from '../utils/logger';

/** Users are named by their numeric id only; the message comes from outside the app. */
const userIdPattern = /^\d+$/;
/** Marks a room the user may not enter. */
const blockedRoom = 'room-block';

/** A message's notification id: a 32-bit hash of what it carries. */
export function notificationId(message: PushMessage): number {
  const text = JSON.stringify(message);
  let hash = 0;
  for (let at = 0; at < text.length; at += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(at)) | 0;
  return hash;
}

/** The action of a data map or of a payload's text; an unreadable one is "none". */
export function readAction(data: unknown): NotificationActionModel {
  let map: unknown = data;
  if (typeof data === 'string') {
    try {
      map = data.trim() === '' ? {} : JSON.parse(data);
    } catch {
      map = {};
    }
  }
  try {
    return NotificationActionModel.fromJson(
      typeof map === 'object' && map !== null && !Array.isArray(map) ? map : {},
    );
  } catch (error) {
    logger.warn('FirebaseHelper.readAction', 'unreadable push data', error);
    return new NotificationActionModel({
      identifier: '',
      action: NotificationActionType.none,
      actionPath: null,
    });
  }
}

function onForegroundMessage(message: PushMessage): void {
  debugLog('FirebaseHelper : foreground message : ', message.data);
  if (message.notification === null) return;
  // While a private conversation is on top no push message is shown.
  if (currentRoute.endsWith('/ChatDetailsScreen')) return;
  platform()
    .localNotifications.show({
      id: notificationId(message),
      title: message.notification.title,
      body: message.notification.body,
      payload: JSON.stringify(message.data),
    })
    .catch((error: unknown) => logger.warn('FirebaseHelper.showNotification', error));
}

function onLocalTap(payload: string): void {
  debugLog('onDidReceiveNotificationResponse : ', payload);
  FirebaseHelper.notificationActions(readAction(payload));
}

function onOpenedApp(data: PushMessageData): void {
  debugLog('onMessageOpenedApp : ', data);
  FirebaseHelper.notificationActions(readAction(data));
}

/** Runs the action on the named holder, its code fetched first when no screen has loaded it yet. */
function withHolder<K extends 'ChatProvider' | 'RoomManagementProvider'>(
  name: K,
  action: (holder: CoreHolders[K]) => unknown,
): void {
  appContext
    .loadNamed(name)
    .then(action)
    .catch((error: unknown) => logger.warn('FirebaseHelper.notificationActions', name, error));
}

/** The push-message services: set-up at start, the launch message after sign-in, and what a tap opens. */
export const FirebaseHelper = {
  /** Installs the listeners of shown, tapped and arriving messages; never throws. */
  async initFirebase(): Promise<void> {
    const { permissions, localNotifications, pushMessages } = platform();
    // Refused permission only means the system shows nothing, so the start does not wait for the answer.
    void permissions.requestNotification();
    localNotifications
      .initialize(onLocalTap)
      .catch((error: unknown) => logger.warn('FirebaseHelper.initFirebase', error));
    pushMessages.onForegroundMessage(onForegroundMessage);
    pushMessages.onOpenedApp(onOpenedApp);
  },

  /** Runs the tap action of the push message that launched the app, if one did. Never throws. */
  async getInitialLink(): Promise<void> {
    try {
      const data = await platform().pushMessages.takeLaunchMessage();
      if (data === null) return;
      FirebaseHelper.notificationActions(readAction(data));
    } catch (error) {
      logger.warn('FirebaseHelper.getInitialLink', error);
    }
  },

  /**
   * One tap action: "user" opens the profile, "room" joins the room (not a blocked one), "chat" opens
   * the conversation with the user, "post" the post's details by its id alone.
   */
  notificationActions({ action, actionPath, identifier }: NotificationActionModel): void {
    const path = actionPath ?? '';
    if (action === NotificationActionType.user && userIdPattern.test(path)) {
      Navigate.push(namedScreen('ProfileScreen', { id: path }));
    } else if (action === NotificationActionType.room && path !== '' && identifier !== blockedRoom) {
      withHolder('RoomManagementProvider', (room) => room.joinRoom(path));
    } else if (action === NotificationActionType.chat && userIdPattern.test(path)) {
      withHolder('ChatProvider', (chat) => chat.openConversation(path));
    } else if (action === NotificationActionType.post && userIdPattern.test(path)) {
      Navigate.push(namedScreen('PostDetailsScreen', { postId: Number(path) }));
    } else {
      debugLog('FirebaseHelper : nothing to open for the action : ', action);
    }
  },
};
