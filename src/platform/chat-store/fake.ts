import type { JsonObject } from '../../models/json-reader';
import type { ChatStoreDocument, ChatStorePort } from './port';

export interface FakeChatStore extends ChatStorePort {
  /** The stored documents by full path, in write order. */
  readonly documents: ReadonlyMap<string, JsonObject>;
}

/** In-memory chat store; a write is kept as a copy, so later changes of the caller's map do not reach it. */
export function createFakeChatStore(): FakeChatStore {
  const documents = new Map<string, JsonObject>();
  return {
    documents,
    async setDocument(path, data) {
      documents.set(path, structuredClone(data));
    },
    async getDocuments(collectionPath, orderByDescending) {
      const found: ChatStoreDocument[] = [];
      for (const [path, data] of documents) {
        const id = path.slice(collectionPath.length);
        if (path.startsWith(collectionPath) && id !== '' && !id.includes('/')) {
          found.push({ id, data: structuredClone(data) });
        }
      }
      const key = (document: ChatStoreDocument) => String(document.data[orderByDescending] ?? '');
      return found.sort((a, b) => (key(a) < key(b) ? 1 : key(a) > key(b) ? -1 : 0));
    },
  } satisfies FakeChatStore;
}
