import { conversationDocumentsFor, messagePathParts } from './conversation-documents';
import type { ChatStoreDocument, ChatStoreFields, ChatStorePort, ChatStoreQuery } from './port';
import { queryDocuments, withChanges } from './query-documents';

export interface FakeChatStore extends ChatStorePort {
  /** The stored documents by full path, in write order. */
  readonly documents: ReadonlyMap<string, ChatStoreFields>;
  /** Stored files: object path to the uploaded address. */
  readonly uploads: ReadonlyMap<string, string>;
  /** While set, every write and upload is refused. */
  refuseWrites: boolean;
  /** While set, uploads are refused. */
  refuseUploads: boolean;
  /** Live listeners now open. */
  readonly listenerCount: number;
}

interface Listener {
  collectionPath: string;
  query: ChatStoreQuery;
  onChange: (documents: ChatStoreDocument[]) => void;
  /** The last result delivered, as JSON text: as in the cloud store, an unchanged result is not delivered. */
  last: string;
}

/**
 * In-memory chat store that also plays the back-end's part: a new message document replaces both
 * participants' conversation documents. Writes are kept as copies; listeners hear every change.
 */
export function createFakeChatStore(): FakeChatStore {
  const documents = new Map<string, ChatStoreFields>();
  const uploads = new Map<string, string>();
  const listeners = new Set<Listener>();
  const deliver = (listener: Listener) => {
    if (!listeners.has(listener)) return;
    const result = queryDocuments(documents, listener.collectionPath, listener.query);
    const text = JSON.stringify(result);
    if (text === listener.last) return;
    listener.last = text;
    listener.onChange(result);
  };
  const changed = () => {
    for (const listener of [...listeners]) deliver(listener);
  };
  const refuse = () => {
    if (store.refuseWrites) throw new Error('the store refused the write');
  };
  const store: FakeChatStore = {
    documents,
    uploads,
    refuseWrites: false,
    refuseUploads: false,
    get listenerCount() {
      return listeners.size;
    },
    async setDocument(path, data) {
      refuse();
      const created = !documents.has(path);
      documents.set(path, structuredClone(data));
      const message = messagePathParts(path);
      if (created && message !== null) {
        for (const conversation of conversationDocumentsFor(message.conversationId, data)) {
          documents.set(conversation.path, conversation.data);
        }
      }
      changed();
    },
    async updateDocument(path, changes) {
      refuse();
      const held = documents.get(path);
      if (held === undefined) throw new Error(`no document at ${path}`);
      documents.set(path, withChanges(held, changes));
      changed();
    },
    async deleteDocument(path) {
      refuse();
      documents.delete(path);
      changed();
    },
    async getDocument(path) {
      const held = documents.get(path);
      return held === undefined ? null : structuredClone(held);
    },
    async getDocuments(collectionPath, query) {
      return queryDocuments(documents, collectionPath, query);
    },
    listen(collectionPath, query, onChange) {
      const listener: Listener = { collectionPath, query, onChange, last: '' };
      listeners.add(listener);
      queueMicrotask(() => deliver(listener));
      return () => void listeners.delete(listener);
    },
    async upload(objectPath, file) {
      refuse();
      if (store.refuseUploads) throw new Error('the store refused the file');
      const address = `https://files.test/${objectPath}`;
      uploads.set(objectPath, file.address);
      return address;
    },
  };
  return store;
}
