// The room socket's worker: socket.io reads and decodes every packet here, off the page's thread. A
// flood of a hundred chat lines a second then costs the page a message a frame instead of a hundred
// tasks of decoding.
import { io } from 'socket.io-client';
import { socketIoRoomSocket } from './socket-io';
import { serveRoomSocket, type WorkerScope } from './socket-worker-serve';

serveRoomSocket(self as unknown as WorkerScope, (options) => socketIoRoomSocket(io, options));
