import type { ChatStorePort } from './port';
import { createStandInChatStore, type StandInAccess } from './stand-in';
import { createWebChatStore } from './web';
import { standInBuild } from '../stand-in-build';

/** The private-chat store: Cloud Firestore, or the stand-in back-end's where that is used. */
export function chatStoreForBuild(): ChatStorePort {
  return standInBuild ? createStandInChatStore(standInChatAccess) : createWebChatStore();
}

/** The stand-in's host and the session's token, read at each call (they load with the first one). */
async function standInChatAccess(): Promise<StandInAccess> {
  const [{ settings }, { SessionToken }] = await Promise.all([
    import('../../core/config/settings'),
    import('../../core/helper/api/session-token'),
  ]);
  return { host: settings.apiHost, realtimeHost: settings.realtimeHost, token: SessionToken.value };
}
