/** What a room socket is opened with. */
export interface RoomSocketOptions {
  /** The real-time server's address. */
  url: string;
  /** Values of the handshake query. */
  query: Record<string, string>;
  /** The handshake's auth payload: how the server tells who connects. */
  auth: Record<string, string>;
  /** Extra handshake headers; a browser's websocket cannot carry them, a native one does. */
  headers: Record<string, string>;
  /** How long a connection attempt may take. */
  timeoutMs: number;
}

export type RoomSocketListener = (...args: unknown[]) => void;

/**
 * One socket.io connection to the real-time server. It reconnects by itself after a network loss;
 * "connect" is heard on every (re)connection and "disconnect" with its reason text.
 */
export interface RoomSocket {
  connect(): void;
  /** Emits an event with one value; nothing waits for an acknowledgement. */
  emit(event: string, data: unknown): void;
  on(event: string, listener: RoomSocketListener): void;
  /** Forgets every listener, so a later disconnect is not heard. */
  removeAllListeners(): void;
  /** Disconnects for good (listeners hear "io client disconnect") and releases the connection. */
  disconnect(): void;
}

export interface RoomSocketPort {
  /** Builds a socket that connects once asked to. */
  create(options: RoomSocketOptions): Promise<RoomSocket>;
}
