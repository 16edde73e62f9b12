import type { AppUpdatePort } from './port';

/** A web page is always the served version: there is nothing to update from a store. */
export function createWebAppUpdate(): AppUpdatePort {
  return {
    async isUpdateAvailable() {
      return false;
    },
    async startFlexibleUpdate() {},
  } satisfies AppUpdatePort;
}
