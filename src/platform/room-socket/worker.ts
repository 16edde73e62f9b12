import { logger } from '../../core/utils/logger';
import type { RoomSocket, RoomSocketListener, RoomSocketPort } from './port';
import type { FromSocketWorker, ToSocketWorker } from './worker-messages';

/** The side of a worker the page talks to. */
export interface SocketWorker {
  postMessage(message: ToSocketWorker): void;
  onmessage: ((message: MessageEvent<FromSocketWorker>) => void) | null;
  onerror: ((error: ErrorEvent) => void) | null;
  terminate(): void;
}

/** Gives a disconnecting worker this long to say goodbye to the server before it is stopped. */
const goodbyeMs = 1000;

const startWorker = (): SocketWorker =>
  new Worker(new URL('./socket-worker.ts', import.meta.url), { type: 'module', name: 'room-socket' });

/**
 * Room sockets whose socket.io runs in a worker of their own (see `socket-worker.ts`): the page
 * hears about a frame's events in one message, in the order the server sent them.
 */
export function createWorkerRoomSocket(start: () => SocketWorker = startWorker): RoomSocketPort {
  return {
    async create(options) {
      const worker = start();
      const listeners = new Map<string, RoomSocketListener[]>();
      let open = true;
      let connected = false;
      const deliver = (event: string, args: unknown[]) => {
        for (const listener of [...(listeners.get(event) ?? [])]) listener(...args);
      };
      worker.onmessage = ({ data }) => {
        for (const [event, args] of data.events) {
          if (!open) return;
          if (event === 'connect') connected = true;
          if (event === 'disconnect') connected = false;
          deliver(event, args);
        }
      };
      // A worker that cannot start, or fails outside the socket's events: nothing else would tell.
      worker.onerror = (error) => logger.error('RoomSocket.worker', error.message);
      worker.postMessage({ kind: 'open', options });
      // Heard whether the page listens or not: a disconnect tells only a connected socket's listeners.
      for (const event of ['connect', 'disconnect']) worker.postMessage({ kind: 'listen', event });
      return {
        connect: () => worker.postMessage({ kind: 'connect' }),
        emit: (event, data) => worker.postMessage({ kind: 'emit', event, data }),
        on(event, listener) {
          if (!listeners.has(event) && event !== 'connect' && event !== 'disconnect')
            worker.postMessage({ kind: 'listen', event });
          listeners.set(event, [...(listeners.get(event) ?? []), listener]);
        },
        removeAllListeners() {
          listeners.clear();
        },
        disconnect() {
          if (!open) return;
          // Heard at once, as from a socket on the page: whoever disconnects knows it is done.
          if (connected) deliver('disconnect', ['io client disconnect']);
          open = false;
          connected = false;
          listeners.clear();
          worker.postMessage({ kind: 'disconnect' });
          setTimeout(() => worker.terminate(), goodbyeMs);
        },
      } satisfies RoomSocket;
    },
  };
}
