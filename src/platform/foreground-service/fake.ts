/*
 * Mimics the foreground service in memory: start and stop each log their name, and running follows
 * the latest of them.
 */
import type { ForegroundServiceNotice, ForegroundServicePort } from './port';

export interface FakeForegroundService extends ForegroundServicePort {
  /** The notice of the running service, or null while stopped. */
  readonly running: ForegroundServiceNotice | null;
  readonly calls: ReadonlyArray<'start' | 'stop'>;
}

export function createFakeForegroundService(): FakeForegroundService {
  let running: ForegroundServiceNotice | null = null;
  const calls: Array<'start' | 'stop'> = [];
  return {
    // A getter, because a plain property would keep the initial null.
    get running() {
      return running;
    },
    calls,
    async start(notice) {
      calls.push('start');
      running = { ...notice };
    },
    async stop() {
      calls.push('stop');
      running = null;
    },
  };
}
