/*
 * Puts notifications on the phone through the Capacitor plugin and reports taps on them. `show`
 * stores the payload in the notification's `extra`, and the tap listener set up by `initialize`
 * reads it back from there. `initialize` belongs before the first `show`, which names the channel
 * it creates.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import { notifyChannel, type LocalNotificationsPort } from './port';

type LocalPlugin = Pick<typeof LocalNotifications, 'createChannel' | 'addListener' | 'schedule'>;

/** Android's notifications on the app's one channel, with the launcher icon and default importance. */
export function createCapacitorLocalNotifications(
  plugin: LocalPlugin = LocalNotifications,
): LocalNotificationsPort {
  return {
    async initialize(onTap) {
      await plugin.createChannel({ ...notifyChannel, importance: 3 });
      await plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
        // `extra` is untyped and may be absent, so anything but a string reaches `onTap` as an
        // empty string.
        const payload: unknown = notification.extra?.payload;
        onTap(typeof payload === 'string' ? payload : '');
      });
    },
    async show({ id, title, body, payload }) {
      await plugin.schedule({
        notifications: [
          { id, title, body, channelId: notifyChannel.id, smallIcon: 'launcher_icon', extra: { payload } },
        ],
      });
    },
  } satisfies LocalNotificationsPort;
}
