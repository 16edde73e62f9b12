import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import { userByToken, type Db } from '../db';
import { withMediaHostInEvent } from '../http/media-addresses';
import type { RequestLog } from '../http/request-log';
import type { RoomEventTable } from './room-event-table';
import { ChatStoreLive } from './chat-store-live';
import { PushLive } from './push-live';

/** The db and handler table in force; both are replaced by a reset. */
export interface SocketHubState {
  db(): Db;
  roomEvents(): RoomEventTable;
  log: RequestLog;
}

const pingEvent = 'pingoo';

/**
 * The room socket server: websocket transport only, the user named by "user_id" in the handshake
 * query and proven by the bearer token in the handshake's auth payload.
 */
export class SocketHub {
  private readonly io: Server;
  private readonly byUser = new Map<number, Set<Socket>>();
  /** The private-chat store's live listeners, on their own namespace of this server. */
  readonly chatStore: ChatStoreLive;
  /** The push service's stand-in, on its own namespace. */
  readonly push: PushLive;
  /** Users whose new connections wait until then (a phone that lost its network). */
  private readonly awayUntil = new Map<number, number>();

  constructor(
    httpServer: HttpServer,
    private readonly state: SocketHubState,
  ) {
    this.io = new Server(httpServer, { transports: ['websocket'], serveClient: false });
    this.io.use((socket, next) => {
      const userId = userIdOf(socket);
      if (userId === undefined) return next(new Error('user_id missing from the handshake query'));
      const token: unknown = socket.handshake.auth?.token;
      const user = typeof token === 'string' ? userByToken(this.state.db(), token) : undefined;
      if (user?.id !== userId) return next(new Error("the auth token is not that user's"));
      const wait = (this.awayUntil.get(userId) ?? 0) - Date.now();
      if (wait > 0) setTimeout(() => next(), wait);
      else next();
    });
    this.io.on('connection', (socket) => this.onConnection(socket));
    this.chatStore = new ChatStoreLive(this.io.of('/chat-store'), () => this.state.db());
    this.push = new PushLive(this.io.of('/push'), () => this.state.db());
  }

  /** Sends an event to every socket of a user; answers how many sockets got it. */
  emitToUser(userId: number, event: string, data: unknown): number {
    const sockets = this.byUser.get(userId) ?? new Set();
    for (const socket of sockets) this.emitTo(socket, event, data);
    return sockets.size;
  }

  /** Sends an event to every socket that joined a room; answers how many sockets got it. */
  emitToRoom(room: string, event: string, data: unknown): number {
    return this.emitToRoomEach(room, event, () => data);
  }

  /** Sends every socket in a room its own user's version of an event; answers how many sockets got it. */
  emitToRoomEach(room: string, event: string, dataFor: (userId: number) => unknown): number {
    const ids = this.io.sockets.adapter.rooms.get(roomKey(room)) ?? new Set<string>();
    for (const id of ids) {
      const socket = this.io.sockets.sockets.get(id);
      const userId = socket === undefined ? undefined : userIdOf(socket);
      if (socket !== undefined && userId !== undefined) this.emitTo(socket, event, dataFor(userId));
    }
    return ids.size;
  }

  /** Sends one socket an event, its pictures addressed on the host that socket connected to. */
  emitTo(socket: Socket, event: string, data: unknown): void {
    socket.emit(event, withMediaHostInEvent(data, socket.handshake.headers.host));
  }

  joinRoom(socket: Socket, room: string): void {
    void socket.join(roomKey(room));
  }

  isInRoom(socket: Socket, room: string): boolean {
    return socket.rooms.has(roomKey(room));
  }

  leaveRoom(socket: Socket, room: string): void {
    void socket.leave(roomKey(room));
  }

  /** Runs a room event as if that user had sent it, without a socket (tests acting as another user). */
  async runAs(userId: number, event: string, payload: unknown): Promise<boolean> {
    const handlers = this.state.roomEvents().handlersFor(event);
    for (const handler of handlers) {
      await handler({ socket: null, userId, payload, db: this.state.db(), hub: this });
    }
    return handlers.length > 0;
  }

  socketsOf(userId: number): Socket[] {
    return [...(this.byUser.get(userId) ?? [])];
  }

  /**
   * Cuts the user's connections as a lost network does (the client sees its transport close and
   * reconnects by itself); connections it opens within `ms` are only taken once that time is over.
   */
  dropUser(userId: number, ms: number): number {
    this.awayUntil.set(userId, Date.now() + ms);
    const sockets = this.socketsOf(userId);
    for (const socket of sockets) socket.conn.close();
    return sockets.length;
  }

  disconnectAll(): void {
    this.io.disconnectSockets(true);
    this.chatStore.disconnectAll();
    this.push.disconnectAll();
  }

  /** Disconnects every socket and closes the HTTP server it is attached to. */
  close(): Promise<void> {
    return new Promise((resolve) => void this.io.close(() => resolve()));
  }

  private onConnection(socket: Socket): void {
    const userId = userIdOf(socket) as number;
    const sockets = this.byUser.get(userId) ?? new Set<Socket>();
    sockets.add(socket);
    this.byUser.set(userId, sockets);
    socket.on('disconnect', () => {
      sockets.delete(socket);
      if (sockets.size === 0 && this.byUser.get(userId) === sockets) this.byUser.delete(userId);
    });
    socket.onAny((event: string, ...args: unknown[]) => {
      const ack =
        typeof args[args.length - 1] === 'function' ? (args.pop() as (...a: unknown[]) => void) : undefined;
      const payload = args[0];
      this.state.log.socketEvent(userId, event, payload);
      if (event === pingEvent) {
        ack?.();
        return;
      }
      if (!event.startsWith('one-to-room:')) return;
      void this.dispatch(socket, userId, event, payload, ack);
    });
  }

  private async dispatch(
    socket: Socket,
    userId: number,
    event: string,
    payload: unknown,
    ack: ((...a: unknown[]) => void) | undefined,
  ): Promise<void> {
    let answer: unknown;
    const handlers = this.state.roomEvents().handlersFor(event);
    for (const handler of handlers) {
      try {
        const result = await handler({ socket, userId, payload, db: this.state.db(), hub: this });
        if (answer === undefined) answer = result;
      } catch (error) {
        console.error(`devserver: room event ${event} failed:`, error);
      }
    }
    // Only the events the room server knows are acknowledged.
    if (ack === undefined || handlers.length === 0) return;
    if (answer === undefined) ack();
    else ack(answer);
  }
}

function userIdOf(socket: Socket): number | undefined {
  const raw = socket.handshake.query.user_id;
  const id = Number(Array.isArray(raw) ? raw[0] : raw);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

function roomKey(room: string): string {
  return `room:${room}`;
}
