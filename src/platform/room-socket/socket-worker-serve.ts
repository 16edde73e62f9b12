import type { RoomSocket, RoomSocketOptions } from './port';
import type { FromSocketWorker, ToSocketWorker } from './worker-messages';

/** The worker's own scope, as far as it is used here (the page's type library describes a window). */
export interface WorkerScope {
  postMessage(message: FromSocketWorker): void;
  onmessage: ((message: MessageEvent<ToSocketWorker>) => void) | null;
  close(): void;
}

/**
 * Events wait this long at most, about a frame. A timer, not the worker's frames: a page out of sight
 * draws none, and its room must still hear what happens in it.
 */
const batchMs = 16;

/**
 * Runs the socket the page asks for in this worker and hands the page the events it listens to, those
 * of about a frame in one message, in the order they came.
 */
export function serveRoomSocket(scope: WorkerScope, open: (options: RoomSocketOptions) => RoomSocket): void {
  let socket: RoomSocket | null = null;
  /** The events the socket hands here, each once. */
  const attached = new Set<string>();
  let heard: FromSocketWorker['events'] = [];
  let flushing = false;

  const flush = () => {
    flushing = false;
    const events = heard;
    heard = [];
    scope.postMessage({ kind: 'events', events });
  };
  const hear = (event: string, args: unknown[]) => {
    heard.push([event, args]);
    if (flushing) return;
    flushing = true;
    setTimeout(flush, batchMs);
  };
  // The page asks to open before it listens; after a disconnect there is no socket to listen to.
  const attach = (event: string) => {
    if (socket === null || attached.has(event)) return;
    attached.add(event);
    // A disconnect's second value is the transport's own close event, which no message can carry:
    // its reason is all a room socket tells.
    if (event === 'disconnect') socket.on(event, (reason) => hear(event, [reason]));
    else socket.on(event, (...args) => hear(event, args));
  };

  scope.onmessage = ({ data }) => {
    switch (data.kind) {
      case 'open':
        socket = open(data.options);
        break;
      case 'connect':
        socket?.connect();
        break;
      case 'emit':
        socket?.emit(data.event, data.data);
        break;
      case 'listen':
        attach(data.event);
        break;
      case 'disconnect':
        socket?.disconnect();
        socket = null;
        scope.close();
        break;
    }
  };
}
