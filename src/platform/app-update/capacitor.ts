/*
 * Turns the store plugin's answers into the update port's terms: availability becomes a boolean,
 * and a result code becomes either a normal return or an error. Errors from the plugin itself pass
 * through to the caller.
 */
import { AppUpdate, AppUpdateAvailability, AppUpdateResultCode } from '@capawesome/capacitor-app-update';
import type { AppUpdatePort } from './port';

type AppUpdatePlugin = Pick<typeof AppUpdate, 'getAppUpdateInfo' | 'startFlexibleUpdate'>;

/** The Play Store's in-app updates. */
export function createCapacitorAppUpdate(plugin: AppUpdatePlugin = AppUpdate): AppUpdatePort {
  return {
    async isUpdateAvailable() {
      const info = await plugin.getAppUpdateInfo();
      return info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE;
    },
    async startFlexibleUpdate() {
      const { code } = await plugin.startFlexibleUpdate();
      // The user declining the update is an answer, not a failure.
      if (code !== AppUpdateResultCode.OK && code !== AppUpdateResultCode.CANCELED) {
        // The code goes into the message because the caller gets no other detail of the refusal.
        throw new Error(`Flexible update not started (code ${code})`);
      }
    },
  } satisfies AppUpdatePort;
}
