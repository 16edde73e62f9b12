import { ForegroundService, ServiceType } from '@capawesome-team/capacitor-android-foreground-service';
import type { ForegroundServicePort } from './port';

type ForegroundServicePlugin = Pick<
  typeof ForegroundService,
  'startForegroundService' | 'stopForegroundService'
>;

/** Notification channel and status-bar icon that the Android project defines for a room's notice. */
const roomChannelId = 'room';
const roomIcon = 'ic_stat_room';

/** The microphone-type foreground service; starting it again replaces the notice of the running one. */
export function createCapacitorForegroundService(
  plugin: ForegroundServicePlugin = ForegroundService,
): ForegroundServicePort {
  return {
    async start(notice) {
      await plugin.startForegroundService({
        id: notice.id,
        title: notice.title,
        body: notice.text,
        smallIcon: roomIcon,
        notificationChannelId: roomChannelId,
        serviceType: ServiceType.Microphone,
        silent: true,
      });
    },
    async stop() {
      await plugin.stopForegroundService();
    },
  } satisfies ForegroundServicePort;
}
