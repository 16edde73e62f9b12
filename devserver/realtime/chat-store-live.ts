/*
 * Keeps a set of running queries over the chat documents and pushes each one's full result to the
 * socket that asked for it. A token check lets the socket in and stores its user id; "listen" then
 * checks the query and the user's access before a subscription is added and its first result sent.
 * Nothing here watches the documents, so code that changes them must call changed() for the
 * listeners to hear of it.
 */
import type { Namespace, Socket } from 'socket.io';
import { userByToken, type Db } from '../db';
import { mayReadCollection } from '../routes/chat-store-access';
import { queryDocuments } from '../../src/platform/chat-store/query-documents';
import type { ChatStoreQuery } from '../../src/platform/chat-store/port';

interface Subscription {
  socket: Socket;
  id: string;
  collectionPath: string;
  query: ChatStoreQuery;
  /** The last result sent, as JSON text: an unchanged result is not sent again. */
  last: string;
}

/**
 * Gives null for a query of the wrong shape, so that the listen request is dropped as a whole. A
 * limit may be missing but must otherwise be a whole number from 1: 0, 2.5 and "10" are all
 * refused.
 */
function queryOf(value: unknown): ChatStoreQuery | null {
  if (value === null || typeof value !== 'object') return null;
  const { orderByDescending, limit, below } = value as Record<string, unknown>;
  if (typeof orderByDescending !== 'string') return null;
  if (limit !== undefined && (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 1))
    return null;
  if (below !== undefined && typeof below !== 'string') return null;
  return { orderByDescending, limit, below };
}

/**
 * The store's live listeners on the "/chat-store" socket namespace: a signed-in client asks to
 * "listen" to a collection it may read and gets a "snapshot" of the whole ordered result at once
 * and after every change, until it sends "unlisten" or goes away.
 */
export class ChatStoreLive {
  private readonly subscriptions = new Set<Subscription>();

  constructor(
    private readonly namespace: Namespace,
    private readonly db: () => Db,
  ) {
    // Runs before the "connection" event, and passing an error to next refuses the socket. The
    // connection handler can therefore take the user id for granted.
    namespace.use((socket, next) => {
      const token: unknown = socket.handshake.auth?.token;
      const user = typeof token === 'string' ? userByToken(this.db(), token) : undefined;
      if (user === undefined) return next(new Error('the auth token names no user'));
      socket.data.userId = String(user.id);
      next();
    });
    namespace.on('connection', (socket) => this.onConnection(socket));
  }

  /** Sends every listener whose result changed its new result. */
  changed(): void {
    // Each query runs again on every call; send then holds back the results that came out the
    // same.
    for (const subscription of this.subscriptions) this.send(subscription);
  }

  disconnectAll(): void {
    this.namespace.disconnectSockets(true);
    this.subscriptions.clear();
  }

  private onConnection(socket: Socket): void {
    const userId = socket.data.userId as string;
    socket.on('listen', (request: unknown) => {
      const { id, collectionPath, query } = (request ?? {}) as Record<string, unknown>;
      const parsed = queryOf(query);
      // A malformed request gets no answer, while a refused collection is reported with the id of
      // the request.
      if (typeof id !== 'string' || typeof collectionPath !== 'string' || parsed === null) return;
      const access = mayReadCollection(userId, collectionPath);
      if (!access.ok) {
        socket.emit('listen-error', { id, message: access.message });
        return;
      }
      const subscription = { socket, id, collectionPath, query: parsed, last: '' };
      this.subscriptions.add(subscription);
      this.send(subscription);
    });
    socket.on('unlisten', (request: unknown) => {
      const id = (request as { id?: unknown } | null)?.id;
      for (const subscription of this.subscriptions) {
        // Ids are chosen by the clients and may coincide, so the socket has to match as well.
        // Deleting from a set during its own iteration is well defined in JavaScript.
        if (subscription.socket === socket && subscription.id === id) this.subscriptions.delete(subscription);
      }
    });
    socket.on('disconnect', () => {
      for (const subscription of this.subscriptions) {
        if (subscription.socket === socket) this.subscriptions.delete(subscription);
      }
    });
  }

  private send(subscription: Subscription): void {
    const documents = queryDocuments(
      this.db().chatDocuments,
      subscription.collectionPath,
      subscription.query,
    );
    // Comparing the text covers both content and order: two documents that swap places count as a
    // change.
    const text = JSON.stringify(documents);
    if (text === subscription.last) return;
    subscription.last = text;
    subscription.socket.emit('snapshot', { id: subscription.id, documents });
  }
}
