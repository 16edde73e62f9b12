import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromium';
import { e2ePorts } from './e2e/support/ports';

// The client is built once and served by `vite preview`; the stand-in back-end runs beside it.
const { api: apiPort, realtime: realtimePort, pusher: pusherPort, web: webPort } = e2ePorts;

/**
 * The specs reset and count on one shared back end, so they run one at a time. The host rule
 * leaves only the loopback names resolvable, which keeps a test from reaching a real service.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
        '--disable-background-networking',
      ],
    },
  },
  webServer: [
    {
      command: `node --import tsx devserver/main.ts --api-port ${apiPort} --realtime-port ${realtimePort} --pusher-port ${pusherPort}`,
      url: `http://127.0.0.1:${apiPort}/__devserver/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `vite build --mode e2e && vite preview --port ${webPort} --strictPort`,
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: false,
      timeout: 180_000,
      env: {
        VITE_API_HOST: `http://127.0.0.1:${apiPort}`,
        VITE_REALTIME_HOST: `http://127.0.0.1:${realtimePort}`,
        VITE_PUSHER_HOST: '127.0.0.1',
        VITE_PUSHER_PORT: String(pusherPort),
        // The stand-in serves the platform's own web pages too.
        VITE_H5_ORIGINS: `http://127.0.0.1:${apiPort}`,
        VITE_POLICY_SITE: `http://127.0.0.1:${apiPort}/pages`,
      },
    },
  ],
});
