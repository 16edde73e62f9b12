/*
 * Tests both halves of the worker socket together, on one thread and without a real worker. The
 * page's calls travel as messages to `serveRoomSocket`, which drives a fake server socket, and the
 * events it hears come back in batches. The tests play server events on that fake socket and move
 * the clock by the 16 ms of a batch to let them arrive. What crossed over is kept in `fromWorker`,
 * so they can count messages as well as events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/utils/logger';
import { createFakeRoomSocket } from './fake';
import type { RoomSocketOptions } from './port';
import { serveRoomSocket, type WorkerScope } from './socket-worker-serve';
import { createWorkerRoomSocket, type SocketWorker } from './worker';
import type { FromSocketWorker } from './worker-messages';

const options: RoomSocketOptions = {
  url: 'http://127.0.0.1:1/',
  query: { user_id: '1001' },
  auth: { token: 't' },
  headers: {},
  timeoutMs: 5000,
};

/** The page's socket and, behind it, the worker's scope and its socket, wired as a worker would be. */
function wired() {
  const server = createFakeRoomSocket();
  const fromWorker: FromSocketWorker[] = [];
  const worker: SocketWorker & { terminated: boolean } = {
    onmessage: null,
    onerror: null,
    terminated: false,
    // Delivered synchronously and by reference, unlike a real worker. `scope` is declared further
    // down, which works because nothing is posted until the port is used.
    postMessage: (message) => scope.onmessage?.({ data: message } as MessageEvent),
    terminate() {
      this.terminated = true;
    },
  };
  const scope: WorkerScope & { closed: boolean } = {
    onmessage: null,
    closed: false,
    postMessage(message) {
      fromWorker.push(message);
      // Recorded first, then handed to whatever handler the page's socket has set at that moment.
      worker.onmessage?.({ data: message } as MessageEvent<FromSocketWorker>);
    },
    close() {
      this.closed = true;
    },
  };
  serveRoomSocket(scope, (opened) => {
    // The promise is not needed: the fake adds its socket during the call, so `latest` on the next
    // line is the one just built.
    void server.create(opened);
    return server.latest!;
  });
  return { server, worker, scope, fromWorker, port: createWorkerRoomSocket(() => worker) };
}

// Must be in place before a socket hears anything, since the batch timer is a plain `setTimeout`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the room socket in a worker', () => {
  it('hands over the events listened to, those of a frame in one message, in their order', async () => {
    const { server, fromWorker, port } = wired();
    const socket = await port.create(options);
    expect(server.latest?.options).toEqual(options);
    const heard: unknown[] = [];
    socket.on('connect', () => heard.push('connect'));
    socket.on('one-to-room:message-sent', (line) => heard.push(line));
    socket.connect();
    server.latest!.receive('one-to-room:message-sent', 'a');
    // No listener was added for this event, so the worker side never attached to it and it does
    // not cross.
    server.latest!.receive('one-to-room:emoji-sent', 'not listened to');
    server.latest!.receive('one-to-room:message-sent', 'b');
    // All is still waiting in the worker: the "connect" event started the timer, and the lines
    // joined its batch.
    expect(heard).toEqual([]);
    vi.advanceTimersByTime(16);
    expect(heard).toEqual(['connect', 'a', 'b']);
    // Three events, one message. The next line starts a new timer, which makes the second message.
    expect(fromWorker).toHaveLength(1);
    server.latest!.receive('one-to-room:message-sent', 'c');
    vi.advanceTimersByTime(16);
    expect(heard).toEqual(['connect', 'a', 'b', 'c']);
    expect(fromWorker).toHaveLength(2);
  });

  it('sends what the page emits, and a second listener of an event hears it once as well', async () => {
    const { server, port } = wired();
    const socket = await port.create(options);
    const first = vi.fn();
    const second = vi.fn();
    socket.on('one-to-room:left', first);
    // The worker side attaches to an event once, however often it is asked to listen. A double
    // attachment would show up below as two calls per listener.
    socket.on('one-to-room:left', second);
    socket.emit('one-to-room:ping', { id: 7 });
    // Checked without moving the clock, because what the page emits is not batched.
    expect(server.latest?.emitted).toEqual([{ event: 'one-to-room:ping', data: { id: 7 } }]);
    server.latest!.receive('one-to-room:left', 42);
    vi.advanceTimersByTime(16);
    expect(first.mock.calls).toEqual([[42]]);
    expect(second.mock.calls).toEqual([[42]]);
  });

  it('forgets its listeners when told, and hears later ones', async () => {
    const { server, port } = wired();
    const socket = await port.create(options);
    const old = vi.fn();
    const later = vi.fn();
    socket.on('one-to-room:joined', old);
    // The messages to the worker have no kind for forgetting a listener, so the worker goes on
    // handing over this event. The old listener has to be dropped on the page's side.
    socket.removeAllListeners();
    socket.on('one-to-room:joined', later);
    server.latest!.receive('one-to-room:joined', 'x');
    vi.advanceTimersByTime(16);
    expect(old).not.toHaveBeenCalled();
    expect(later.mock.calls).toEqual([['x']]);
  });

  it('a disconnect is heard at once by a connected socket, then nothing more, and the worker stops', async () => {
    const { server, worker, scope, port } = wired();
    const socket = await port.create(options);
    const disconnects = vi.fn();
    const lines = vi.fn();
    socket.on('disconnect', disconnects);
    socket.on('one-to-room:message-sent', lines);
    socket.connect();
    vi.advanceTimersByTime(16);
    // This line sits in the worker's batch when the page disconnects, so it arrives after the
    // socket was given up and must not be heard.
    server.latest!.receive('one-to-room:message-sent', 'in flight');
    socket.disconnect();
    // The clock has not moved, so this cannot be the worker's own report, which is still waiting
    // in the batch. The page's socket has to tell its listeners itself.
    expect(disconnects.mock.calls).toEqual([['io client disconnect']]);
    vi.advanceTimersByTime(16);
    expect(lines).not.toHaveBeenCalled();
    // The batch sent by now also holds the worker's "disconnect", which must not be heard as a
    // second one.
    expect(disconnects).toHaveBeenCalledTimes(1);
    expect(server.latest?.connected).toBe(false);
    expect(scope.closed).toBe(true);
    // The worker has closed itself by message. Terminating it from the page comes later, within
    // the next 1000 ms.
    expect(worker.terminated).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(worker.terminated).toBe(true);
  });

  it('a dropped connection is heard with its reason alone, and the next connect after it', async () => {
    const { server, fromWorker, port } = wired();
    const socket = await port.create(options);
    const heard: unknown[][] = [];
    socket.on('disconnect', (...args) => heard.push(['disconnect', ...args]));
    socket.on('connect', (...args) => heard.push(['connect', ...args]));
    socket.connect();
    // The second value holds a function, which structured cloning refuses, as a real transport
    // event would be refused.
    server.latest!.receive('disconnect', 'transport close', { type: 'close', target: () => undefined });
    server.latest!.receive('connect');
    vi.advanceTimersByTime(16);
    // All three events share one batch, so their order here is the order in which the worker heard
    // them.
    expect(heard).toEqual([['connect'], ['disconnect', 'transport close'], ['connect']]);
    // These test messages are passed by reference, so whether a real worker could post them is
    // checked separately.
    expect(() => structuredClone(fromWorker)).not.toThrow();
  });

  it('a socket that never connected hears no disconnect', async () => {
    const { port } = wired();
    const socket = await port.create(options);
    const disconnects = vi.fn();
    socket.on('disconnect', disconnects);
    // The page's socket must know that it never connected, or it would announce an end to
    // something that had not begun.
    socket.disconnect();
    vi.advanceTimersByTime(16);
    expect(disconnects).not.toHaveBeenCalled();
  });

  it('reports a worker that fails', async () => {
    // Silences the logger for this test; `restoreAllMocks` puts the real method back afterwards.
    const reported = vi.spyOn(logger, 'error').mockImplementation(() => {});
    const { worker, port } = wired();
    await port.create(options);
    // If `create` had set no error handler, the optional call would do nothing and the expectation
    // below would fail.
    worker.onerror?.({ message: 'the script could not load' } as ErrorEvent);
    expect(reported).toHaveBeenCalledWith('RoomSocket.worker', 'the script could not load');
  });
});
