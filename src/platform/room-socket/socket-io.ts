import type { io as ioFunction } from 'socket.io-client';
import type { RoomSocket, RoomSocketOptions } from './port';

/** A room should recover soon after the network returns: retries start at 0.5 s and stay under 2 s apart. */
const reconnectionDelayMs = 500;
const reconnectionDelayMaxMs = 2000;

/** A room socket on socket.io over websocket only, with the given client library. */
export function socketIoRoomSocket(io: typeof ioFunction, options: RoomSocketOptions): RoomSocket {
  const socket = io(options.url, {
    transports: ['websocket'],
    query: options.query,
    auth: options.auth,
    extraHeaders: options.headers,
    timeout: options.timeoutMs,
    autoConnect: false,
    // A replaced socket must not share its connection with the new one.
    forceNew: true,
    reconnectionDelay: reconnectionDelayMs,
    reconnectionDelayMax: reconnectionDelayMaxMs,
  });
  return {
    connect: () => void socket.connect(),
    emit: (event, data) => void socket.emit(event, data),
    on: (event, listener) => void socket.on(event, listener),
    removeAllListeners: () => void socket.removeAllListeners(),
    disconnect: () => {
      socket.disconnect();
      socket.removeAllListeners();
    },
  };
}
