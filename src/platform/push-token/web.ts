import type { PushTokenPort } from './port';

/** A browser registers no push service in this build: there is never a token. */
export function createWebPushToken(): PushTokenPort {
  return {
    async getToken() {
      return null;
    },
  } satisfies PushTokenPort;
}
