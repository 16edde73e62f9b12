import type { ForegroundServicePort } from './port';

/** A browser tab has no foreground service: the page keeps its audio while it stays open. */
export function createWebForegroundService(): ForegroundServicePort {
  return {
    async start() {},
    async stop() {},
  } satisfies ForegroundServicePort;
}
