import type { Recording, RecorderPort } from './port';
import { progressTicker } from './ticker';

export interface FakeRecorder extends RecorderPort {
  /** Recordings started and files handed out. */
  readonly started: number;
  readonly stopped: number;
  /** Set by a test whose recorder cannot start. */
  failStart: boolean;
}

/** Reports progress on the (fake) clock and hands out one made-up file per recording. */
export function createFakeRecorder(): FakeRecorder {
  let endTicker: (() => void) | null = null;
  const fake = {
    started: 0,
    stopped: 0,
    failStart: false,
    async start(onProgress: (elapsedMs: number) => void, intervalMs: number) {
      if (fake.failStart || endTicker !== null) throw new Error('the recorder cannot start');
      fake.started += 1;
      endTicker = progressTicker(onProgress, intervalMs);
    },
    async stop(): Promise<Recording | null> {
      if (endTicker === null) return null;
      endTicker();
      endTicker = null;
      fake.stopped += 1;
      return { address: `blob:fake-recording-${fake.stopped}`, name: 'audio.aac' };
    },
  };
  return fake satisfies FakeRecorder;
}
