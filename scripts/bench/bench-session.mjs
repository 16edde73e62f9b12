// What every browser benchmark starts with: a production build pointed at the benchmark's own
// stand-in back-end, that back-end, `vite preview` serving the build, and Debian's Chromium.
import { execSync, spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { benchEnv, benchOutDir, portOffset, startDevserver, waitFor } from './signed-in.mjs';

const phoneViewport = { width: 390, height: 844 };

/** Where the bare React page is served, beside the client. */
export const barePath = 'bare/';

/** A page of React alone, one component, with the client's build settings, into `<outDir>/bare/`. */
async function buildBareReact() {
  await build({
    configFile: false,
    root: 'scripts/bench/bare-react',
    base: `/${barePath}`,
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir: `${process.cwd()}/${benchOutDir}/${barePath}`,
      emptyOutDir: true,
      target: 'es2022',
      sourcemap: false,
      modulePreload: { polyfill: false },
    },
  });
}

/**
 * Builds the client (in the given Vite mode) and serves it on `port` (with the bare React page under
 * `bare/` when `withBare`), and launches the browser (with `browserArgs` added). Resolves with the
 * served address, `newPhonePage` and `close`, which stops everything it started.
 */
export async function startBenchSession({
  port: basePort,
  browserArgs = [],
  mode = 'production',
  withBare = false,
}) {
  const port = basePort + portOffset;
  const chromiumPath = process.env.CHROMIUM_PATH || execSync('which chromium').toString().trim();
  execSync(`npx vite build --mode ${mode} --outDir ${benchOutDir}`, {
    stdio: 'inherit',
    env: { ...process.env, ...benchEnv },
  });
  if (withBare) await buildBareReact();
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
