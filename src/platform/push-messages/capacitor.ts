import { PushNotifications } from '@capacitor/push-notifications';
import { dataOf } from './data-of';
import type { PushMessage, PushMessageData, PushMessagesPort } from './port';

type PushPlugin = Pick<typeof PushNotifications, 'addListener'>;

/**
 * The plugin keeps the tap that launched the app until a listener for opened notifications is added,
 * so the listener is added at start-up; the first tap it hears before the launch message is asked for
 * is that message, and later taps are taps that brought the running app back.
 */
export function createCapacitorPushMessages(plugin: PushPlugin = PushNotifications): PushMessagesPort {
  let launch: PushMessageData | null = null;
  let asked = false;
  const opened: ((data: PushMessageData) => void)[] = [];
  const received: ((message: PushMessage) => void)[] = [];
  const ignore = () => undefined;
  const listening = plugin
    .addListener('pushNotificationActionPerformed', ({ notification }) => {
      const data = dataOf(notification.data);
      if (!asked) launch ??= data;
      else for (const listener of opened) listener(data);
    })
    .then(ignore, ignore);
  plugin
    .addListener('pushNotificationReceived', (notification) => {
      const shown = notification.title !== undefined || notification.body !== undefined;
      const message: PushMessage = {
        notification: shown ? { title: notification.title ?? '', body: notification.body ?? '' } : null,
        data: dataOf(notification.data),
      };
      for (const listener of received) listener(message);
    })
    .then(ignore, ignore);
  return {
    async takeLaunchMessage() {
      await listening;
      asked = true;
      const taken = launch;
      launch = null;
      return taken;
    },
    onForegroundMessage(listener) {
      received.push(listener);
    },
    onOpenedApp(listener) {
      opened.push(listener);
    },
  } satisfies PushMessagesPort;
}
