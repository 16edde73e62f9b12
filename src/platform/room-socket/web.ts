import type { RoomSocketPort } from './port';
import { socketIoRoomSocket } from './socket-io';

/** socket.io on the calling thread; the client library loads when the first socket is built. */
export function createWebRoomSocket(): RoomSocketPort {
  return {
    async create(options) {
      const { io } = await import('socket.io-client');
      return socketIoRoomSocket(io, options);
    },
  } satisfies RoomSocketPort;
}
