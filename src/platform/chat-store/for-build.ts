import { chatStoreAccess } from './access';
import type { ChatStorePort } from './port';
import { createStandInChatStore } from './stand-in';
import { createWebChatStore } from './web';
import { standInBuild } from '../stand-in-build';

/** The private-chat store: Cloud Firestore, or the stand-in back-end's where that is used. */
export function chatStoreForBuild(): ChatStorePort {
  return standInBuild
    ? createStandInChatStore(async () => chatStoreAccess().standIn())
    : createWebChatStore(async () => chatStoreAccess().cloud());
}
