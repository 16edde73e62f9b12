import type { PushMessagesPort } from './port';

/** A browser page is never launched by a push message. */
export function createWebPushMessages(): PushMessagesPort {
  return {
    async takeLaunchMessage() {
      return null;
    },
  } satisfies PushMessagesPort;
}
