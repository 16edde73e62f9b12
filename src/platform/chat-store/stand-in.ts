/*
 * Keeps chat documents and files on an HTTP back-end and hears live changes over one shared
 * socket. Reads, writes and uploads pass through one request helper that asks for access anew each
 * time and throws on a failed status. Listeners sit in a map keyed by a local id, the same id the
 * socket's events carry, so an incoming snapshot finds its callback. The socket opens with the
 * first listener and takes its token once, at that moment.
 */
import type { ChatStoreDocument, ChatStoreFields, ChatStorePort, ChatStoreQuery } from './port';

/** Where the stand-in back-end keeps private chat, and the signed-in user's bearer token. */
export interface StandInAccess {
  host: string;
  realtimeHost: string;
  token: string;
}

interface LiveSocket {
  connected: boolean;
  emit(event: string, data: unknown): void;
}

interface Listener {
  collectionPath: string;
  query: ChatStoreQuery;
  onChange: (documents: ChatStoreDocument[]) => void;
  onError: (error: unknown) => void;
}

/**
 * A missing limit or bound is left out altogether, as URLSearchParams would write undefined as the
 * text "undefined".
 */
const queryText = (query: ChatStoreQuery) =>
  new URLSearchParams({
    orderBy: query.orderByDescending,
    ...(query.limit === undefined ? {} : { limit: String(query.limit) }),
    ...(query.below === undefined ? {} : { below: query.below }),
  }).toString();

/**
 * Encodes each part by itself so the slashes between them survive: "chats/a b/" becomes
 * "chats/a%20b".
 */
const encodedPath = (path: string) => path.replace(/\/+$/, '').split('/').map(encodeURIComponent).join('/');

/**
 * Private chat kept by the local stand-in back-end, so that two accounts on one machine chat live:
 * documents over REST, live listeners over the "/chat-store" namespace of its socket.
 */
export function createStandInChatStore(access: () => Promise<StandInAccess>): ChatStorePort {
  // With `json` false no content type is set, so that fetch can write the multipart one with its
  // boundary for a form body.
  const send = async (path: string, init: RequestInit = {}, json = true): Promise<Response> => {
    const { host, token } = await access();
    const response = await fetch(`${host}/${path}`, {
      ...init,
      headers: { Authorization: `Bearer ${token}`, ...(json ? { 'Content-Type': 'application/json' } : {}) },
    });
    if (!response.ok) throw new Error(`chat store answered ${response.status}`);
    return response;
  };

  const listeners = new Map<string, Listener>();
  let nextId = 0;
  // Holds the promise, not the socket, so listeners added while it is still opening share one
  // connection.
  let socket: Promise<LiveSocket> | null = null;
  const live = () =>
    (socket ??= (async () => {
      const [{ io }, { realtimeHost, token }] = await Promise.all([import('socket.io-client'), access()]);
      const connection = io(`${realtimeHost}/chat-store`, { transports: ['websocket'], auth: { token } });
      // The server forgets a connection's listeners when it drops: each (re)connection asks again.
      connection.on('connect', () => {
        for (const [id, { collectionPath, query }] of listeners)
          connection.emit('listen', { id, collectionPath, query });
      });
      connection.on('snapshot', (event: { id: string; documents: ChatStoreDocument[] }) =>
        listeners.get(event.id)?.onChange(event.documents),
      );
      connection.on('listen-error', (event: { id: string; message: string }) =>
        listeners.get(event.id)?.onError(new Error(event.message)),
      );
      return connection;
    })());

  return {
    async setDocument(path: string, data: ChatStoreFields) {
      await send(`chat-store/${encodedPath(path)}`, { method: 'PUT', body: JSON.stringify(data) });
    },
    async updateDocument(path, changes) {
      await send(`chat-store/${encodedPath(path)}`, { method: 'PATCH', body: JSON.stringify({ changes }) });
    },
    async deleteDocument(path) {
      await send(`chat-store/${encodedPath(path)}`, { method: 'DELETE' });
    },
    async getDocument(path) {
      try {
        return (await (await send(`chat-store/${encodedPath(path)}`)).json()) as ChatStoreFields;
      } catch (error) {
        // Relies on the message text `send` throws, which ends in the status: a missing document
        // becomes null, other failures pass on.
        if (error instanceof Error && error.message.endsWith(' 404')) return null;
        throw error;
      }
    },
    async getDocuments(collectionPath: string, query: ChatStoreQuery) {
      const response = await send(`chat-store/${encodedPath(collectionPath)}?${queryText(query)}`);
      return (await response.json()) as ChatStoreDocument[];
    },
    listen(collectionPath, query, onChange, onError) {
      const id = String(++nextId);
      listeners.set(id, { collectionPath, query, onChange, onError });
      live().then((connection) => {
        // Before the connection is up nothing is sent here: the connect handler asks for every
        // listener in the map, and an emit buffered by the client would ask twice. The map check
        // skips a listener ended in the meantime.
        if (listeners.has(id) && connection.connected)
          connection.emit('listen', { id, collectionPath, query });
      }, onError);
      return () => {
        // Deleting first stops callbacks at once, and a second call ends here without another
        // unlisten.
        if (!listeners.delete(id)) return;
        void live().then((connection) => connection.emit('unlisten', { id }));
      };
    },
    async upload(objectPath, file) {
      const blob = await (await fetch(file.address)).blob();
      const body = new FormData();
      body.append(
        'file',
        file.contentType === null ? blob : new Blob([blob], { type: file.contentType }),
        'file',
      );
      const response = await send(
        `chat-store-files/${encodedPath(objectPath)}`,
        { method: 'POST', body },
        false,
      );
      return ((await response.json()) as { address: string }).address;
    },
  } satisfies ChatStorePort;
}
