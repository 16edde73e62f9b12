import type { Socket } from 'socket.io';
import type { Db } from '../db';
import type { SocketHub } from './socket-hub';

export interface RoomEventContext {
  /** The sender's socket; null for an event a test sends in another user's name. */
  socket: Socket | null;
  userId: number;
  payload: unknown;
  db: Db;
  hub: SocketHub;
}

/** Handles one "one-to-room:..." event; a value (or promised value) other than undefined becomes the acknowledgement. */
export type RoomEventHandler = (ctx: RoomEventContext) => unknown;

/** Handlers by event name; several features may handle the same event, in registration order. */
export class RoomEventTable {
  private readonly handlers = new Map<string, RoomEventHandler[]>();

  on(event: string, handler: RoomEventHandler): void {
    if (!event.startsWith('one-to-room:')) throw new Error(`not a room event: ${event}`);
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }

  handlersFor(event: string): RoomEventHandler[] {
    return this.handlers.get(event) ?? [];
  }
}
