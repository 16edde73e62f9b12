import type { StandInAccess } from './stand-in';
import type { CloudChatSettings } from './web';

/** What the chat store reads from the app when it is used: where it is and, on the stand-in, the session. */
export interface ChatStoreAccess {
  cloud(): Promise<CloudChatSettings>;
  standIn(): Promise<StandInAccess>;
}

let installed: ChatStoreAccess | null = null;

/** The app tells once where private chat is kept (the platform reads no settings and no session). */
export function installChatStoreAccess(access: ChatStoreAccess): void {
  installed = access;
}

/** The installed access; read at each use, as the native adapters are made before the app installs it. */
export function chatStoreAccess(): ChatStoreAccess {
  if (installed === null) throw new Error('no chat store access installed');
  return installed;
}
