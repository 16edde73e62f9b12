import { vi } from 'vitest';
import type { Devserver } from '../../../devserver/devserver';
import type { RoomSocketPort } from '../../platform/room-socket/port';
import { createWebRoomSocket } from '../../platform/room-socket/web';

// Taken before any test fakes the timers: waiting for the network needs the real clock.
const realSetTimeout = globalThis.setTimeout;

/** The socket.io adapter, pointed at the test's own stand-in server on loopback. */
export function loopbackRoomSocket(server: () => Devserver): RoomSocketPort {
  const web = createWebRoomSocket();
  return { create: (options) => web.create({ ...options, url: server().realtimeUrl }) };
}

/** Waits in real time, also under fake timers. */
export function realDelay(ms: number): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, ms));
}

/**
 * Waits in real time until the check holds, letting zero-delay timers run meanwhile (also under fake
 * timers, whose clock it does not move).
 */
export async function until(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const start = performance.now();
  while (!check()) {
    if (performance.now() - start > timeoutMs) throw new Error(`not reached within ${timeoutMs} ms`);
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    await realDelay(5);
  }
}

/** The room events one user sent, as the stand-in received them. */
export function receivedFrom(server: () => Devserver, userId: number): [string, unknown][] {
  return server()
    .log.socketEvents.filter((entry) => entry.userId === userId && entry.event !== 'pingoo')
    .map((entry) => [entry.event, entry.payload]);
}

/** Fakes only the timers the client schedules; the network and the clock stay real. */
export function fakeClientTimers(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
}
