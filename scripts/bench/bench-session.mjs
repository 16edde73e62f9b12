// What every browser benchmark starts with: a production build pointed at the benchmark's own
// stand-in back-end, that back-end, `vite preview` serving the build, and Debian's Chromium.
import { execSync, spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { benchEnv, benchOutDir, portOffset, startDevserver, waitFor } from './signed-in.mjs';

const phoneViewport = { width: 390, height: 844 };

/**
 * Builds and serves the client on `port` and launches the browser (with `browserArgs` added).
 * Resolves with the served address, `newPhonePage` and `close`, which stops everything it started.
 */
export async function startBenchSession({ port: basePort, browserArgs = [] }) {
  const port = basePort + portOffset;
  const chromiumPath = process.env.CHROMIUM_PATH || execSync('which chromium').toString().trim();
  execSync(`npx vite build --outDir ${benchOutDir}`, {
    stdio: 'inherit',
    env: { ...process.env, ...benchEnv },
  });
  const devserver = await startDevserver();
  const preview = spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--outDir',
      benchOutDir,
      '--bypass-lock',
      '--port',
      String(port),
      '--strictPort',
    ],
    { stdio: 'ignore' },
  );
  const stopServers = () => {
    preview.kill();
    devserver.kill();
  };
  const base = `http://127.0.0.1:${port}/`;
  let browser;
  try {
    await waitFor(base);
    browser = await chromium.launch({
      executablePath: chromiumPath,
      args: ['--disable-background-networking', ...browserArgs],
    });
  } catch (error) {
    stopServers();
    throw error;
  }

  return {
    base,
    /**
     * A phone-sized page in a fresh context; `prepare(context)` adds init scripts before the page
     * opens, `cpuThrottling` slows the CPU that many times, `permissions` are granted.
     */
    async newPhonePage({ prepare = async () => {}, cpuThrottling = 1, permissions = [] } = {}) {
      const context = await browser.newContext({ viewport: phoneViewport, permissions });
      await prepare(context);
      const page = await context.newPage();
      if (cpuThrottling !== 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
      }
      return { context, page };
    },
    async close() {
      try {
        await browser.close();
      } finally {
        stopServers();
      }
    },
  };
}
