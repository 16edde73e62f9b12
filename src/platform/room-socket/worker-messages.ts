import type { RoomSocketOptions } from './port';

/** What the page tells the socket's worker. */
export type ToSocketWorker =
  | { kind: 'open'; options: RoomSocketOptions }
  | { kind: 'connect' }
  | { kind: 'emit'; event: string; data: unknown }
  /** From now on the worker hands over this event too. */
  | { kind: 'listen'; event: string }
  | { kind: 'disconnect' };

/** What the worker tells the page: the events heard since its last word, oldest first. */
export interface FromSocketWorker {
  kind: 'events';
  events: [event: string, args: unknown[]][];
}
