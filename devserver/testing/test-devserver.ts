import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDevserver, type Devserver } from '../devserver';

/** The Pusher application key the test servers accept. */
export const testPusherKey = 'local-pusher-key';

export interface TestDevserverOptions {
  /** Resets the server before each test of the file (fresh seeded data, empty log, sockets closed). */
  resetEachTest?: boolean;
}

/**
 * Starts one stand-in back-end on free ports for the calling test file and closes it after the
 * file's tests. The returned function gives the running server inside tests and hooks.
 */
export function testDevserver({ resetEachTest = false }: TestDevserverOptions = {}): () => Devserver {
  let server: Devserver | undefined;
  const running = (): Devserver => {
    if (server === undefined) throw new Error('the test devserver is not running');
    return server;
  };
  beforeAll(async () => {
    server = await startDevserver({
      apiPort: 0,
      realtimePort: 0,
      pusherPort: 0,
      pusherKey: testPusherKey,
      scrambleConstant: 7,
    });
  });
  afterAll(async () => {
    await server?.close();
    server = undefined;
  });
  if (resetEachTest) beforeEach(() => running().reset());
  return running;
}
