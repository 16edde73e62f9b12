import { PushNotifications } from '@capacitor/push-notifications';
import type { PermissionsPort } from './port';
import { createWebPermissions } from './web';

type NotificationPlugin = Pick<typeof PushNotifications, 'requestPermissions'>;

/**
 * The microphone is asked through the WebView, whose capture request the app shell turns into the
 * phone's microphone permission; notifications through the push plugin. A failed request answers false.
 */
export function createCapacitorPermissions(
  notifications: NotificationPlugin = PushNotifications,
  microphone: Pick<PermissionsPort, 'requestMicrophone'> = createWebPermissions(),
): PermissionsPort {
  return {
    roomNoticeNeedsNotification: true,
    requestMicrophone: () => microphone.requestMicrophone(),
    async requestNotification() {
      try {
        return (await notifications.requestPermissions()).receive === 'granted';
      } catch {
        return false;
      }
    },
  } satisfies PermissionsPort;
}
