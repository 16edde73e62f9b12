import type { JsonObject } from '../../models/json-reader';
import type { ChatStoreDocument, ChatStorePort } from './port';

/** Where the stand-in back-end keeps private chat, and the signed-in user's bearer token. */
export interface StandInAccess {
  host: string;
  token: string;
}

/**
 * Private chat kept by the local stand-in back-end, so that two accounts on one machine see each
 * other's messages. Only message collections ("chats/<conversation>/messages/") are kept there.
 */
export function createStandInChatStore(access: () => Promise<StandInAccess>): ChatStorePort {
  const send = async (path: string, init: RequestInit = {}): Promise<Response> => {
    const { host, token } = await access();
    const response = await fetch(`${host}/chat-store/${path.split('/').map(encodeURIComponent).join('/')}`, {
      ...init,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    });
    if (!response.ok) throw new Error(`chat store answered ${response.status}`);
    return response;
  };
  return {
    async setDocument(path: string, data: JsonObject) {
      await send(path, { method: 'PUT', body: JSON.stringify(data) });
    },
    async getDocuments(collectionPath: string) {
      const response = await send(collectionPath.replace(/\/+$/, ''));
      return (await response.json()) as ChatStoreDocument[];
    },
  } satisfies ChatStorePort;
}
