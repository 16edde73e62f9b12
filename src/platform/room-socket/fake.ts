/*
 * Stands in for the real-time server's sockets in tests. The port keeps each socket it builds, so
 * a test can fetch the latest one, read what was emitted and play server events through `receive`.
 * The socket's own `connect` and `disconnect` go through `receive` as well, so they reach
 * listeners the same way.
 */
import type { RoomSocket, RoomSocketListener, RoomSocketOptions, RoomSocketPort } from './port';

export interface FakeRoomSocket extends RoomSocket {
  readonly options: RoomSocketOptions;
  readonly connected: boolean;
  /** Every event emitted, oldest first. */
  readonly emitted: { event: string; data: unknown }[];
  /** Delivers an event from the server to the listeners. */
  receive(event: string, ...args: unknown[]): void;
}

export interface FakeRoomSocketPort extends RoomSocketPort {
  /** Every socket built, oldest first. */
  readonly sockets: FakeRoomSocket[];
  readonly latest: FakeRoomSocket | undefined;
}

function createFakeSocket(options: RoomSocketOptions): FakeRoomSocket {
  const listeners = new Map<string, RoomSocketListener[]>();
  let connected = false;
  const receive = (event: string, ...args: unknown[]) => {
    // Runs over a copy, so a listener that adds or clears listeners does not change the current
    // round.
    for (const listener of [...(listeners.get(event) ?? [])]) listener(...args);
  };
  return {
    options,
    get connected() {
      return connected;
    },
    emitted: [],
    receive,
    connect() {
      // Set before the event goes out, so a "connect" listener already sees the socket as
      // connected.
      connected = true;
      receive('connect');
    },
    emit(event, data) {
      // Reads `this`, so it has to be called as a method of the socket.
      this.emitted.push({ event, data });
    },
    on(event, listener) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    },
    removeAllListeners() {
      listeners.clear();
    },
    disconnect() {
      // The listeners must hear this before they are cleared. A socket that was not connected ends
      // silently.
      if (connected) receive('disconnect', 'io client disconnect');
      connected = false;
      listeners.clear();
    },
  };
}

/** An in-memory room socket: connects at once and answers nothing by itself. */
export function createFakeRoomSocket(): FakeRoomSocketPort {
  const sockets: FakeRoomSocket[] = [];
  return {
    sockets,
    get latest() {
      return sockets.at(-1);
    },
    async create(options) {
      const socket = createFakeSocket(options);
      // Runs before `create` returns its promise, as nothing is awaited first, so `latest` is set
      // straight after the call.
      sockets.push(socket);
      return socket;
    },
  };
}
