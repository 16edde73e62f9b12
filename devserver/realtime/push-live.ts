import type { Namespace, Socket } from 'socket.io';
import { userByToken, type Db } from '../db';

/** A push message as the push service hands it to an app: its display part and its data map. */
export interface DevPushMessage {
  notification: { title: string; body: string } | null;
  data: Record<string, string>;
}

/**
 * Plays the push service: a signed-in client keeps a socket on the "/push" namespace, and a test
 * control delivers a push message to every socket of one user.
 */
export class PushLive {
  private readonly byUser = new Map<number, Set<Socket>>();

  constructor(
    private readonly namespace: Namespace,
    db: () => Db,
  ) {
    namespace.use((socket, next) => {
      const token: unknown = socket.handshake.auth?.token;
      const user = typeof token === 'string' ? userByToken(db(), token) : undefined;
      if (user === undefined) return next(new Error('the auth token names no user'));
      socket.data.userId = user.id;
      next();
    });
    namespace.on('connection', (socket) => {
      const userId = socket.data.userId as number;
      const sockets = this.byUser.get(userId) ?? new Set<Socket>();
      sockets.add(socket);
      this.byUser.set(userId, sockets);
      socket.on('disconnect', () => sockets.delete(socket));
    });
  }

  /** Answers how many of the user's sockets got the message. */
  deliver(userId: number, message: DevPushMessage): number {
    const sockets = this.byUser.get(userId) ?? new Set<Socket>();
    for (const socket of sockets) socket.emit('push', message);
    return sockets.size;
  }

  disconnectAll(): void {
    this.namespace.disconnectSockets(true);
    this.byUser.clear();
  }
}
