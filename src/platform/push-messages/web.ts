import type { PushMessagesPort } from './port';

/**
 * A browser page has no push service here: it is never launched by a push message and hears none.
 */
export function createWebPushMessages(): PushMessagesPort {
  return {
    async takeLaunchMessage() {
      return null;
    },
    onForegroundMessage: () => undefined,
    onOpenedApp: () => undefined,
  } satisfies PushMessagesPort;
}
