import { PushNotifications } from '@capacitor/push-notifications';
import type { PushMessageData, PushMessagesPort } from './port';

type PushPlugin = Pick<typeof PushNotifications, 'addListener'>;

function dataOf(data: unknown): PushMessageData {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? { ...data } : {};
}

/**
 * The plugin keeps the tap that launched the app until a listener for opened notifications is added,
 * so the listener is added at start-up; the first tap it hears before the launch message is asked for
 * is that message.
 */
export function createCapacitorPushMessages(plugin: PushPlugin = PushNotifications): PushMessagesPort {
  let launch: PushMessageData | null = null;
  let asked = false;
  const listening = plugin
    .addListener('pushNotificationActionPerformed', ({ notification }) => {
      if (!asked && launch === null) launch = dataOf(notification.data);
    })
    .then(
      () => undefined,
      () => undefined,
    );
  return {
    async takeLaunchMessage() {
      await listening;
      asked = true;
      const taken = launch;
      launch = null;
      return taken;
    },
  } satisfies PushMessagesPort;
}
