// What every browser benchmark starts with: a production build pointed at the benchmark's own
// stand-in back-end, that back-end, `vite preview` serving the build, and Debian's Chromium.
import { execSync, spawn } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { cpuThrottling as phoneThrottling } from './figures.mjs';
import { benchEnv, benchOutDir, portOffset, startDevserver, waitFor } from './signed-in.mjs';

const phoneViewport = { width: 390, height: 844 };

/** Where the floor pages are served, beside the client: `bare/` is React alone, one component. */
export const barePath = 'bare/';

/**
 * Builds a floor page from `scripts/bench/<name>/` with the client's build settings into
 * `<outDir>/<path>`; what it needs of the stand-in comes in its address's query.
 */
async function buildFloorPage(name, path) {
  await build({
    configFile: false,
    root: `scripts/bench/${name}`,
    base: `/${path}`,
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir: `${process.cwd()}/${benchOutDir}/${path}`,
      emptyOutDir: true,
      target: 'es2022',
      // Kept for a sampled profile to name functions by their source.
      sourcemap: process.env.BENCH_PROFILE !== undefined,
      modulePreload: { polyfill: false },
    },
  });
}

/**
 * Builds the client (in the given Vite mode) and serves it on `port` with the floor pages (`floors`:
 * `{ name, path }`, e.g. the bare React page under `bare/` when `withBare`), and launches the browser
 * (with `browserArgs` added). `BENCH_REUSE_BUILD=1` keeps a client build made before in this mode;
 * `BENCH_SOURCEMAP=1` writes source maps beside it, so that a sampled profile names its sources.
 * Resolves with the served address, `newPhonePage` and `close`, which stops everything it started.
 */
export async function startBenchSession({
  port: basePort,
  browserArgs = [],
  mode = 'production',
  withBare = false,
  floors = [],
}) {
  const port = basePort + portOffset;
  const chromiumPath = process.env.CHROMIUM_PATH || execSync('which chromium').toString().trim();
  const builtMode = `${benchOutDir}/.mode-${mode}`;
  if (process.env.BENCH_REUSE_BUILD !== '1' || !existsSync(builtMode)) {
    const maps = process.env.BENCH_SOURCEMAP === '1' ? ' --sourcemap' : '';
    execSync(`npx vite build --mode ${mode} --outDir ${benchOutDir}${maps}`, {
      stdio: 'inherit',
      env: { ...process.env, ...benchEnv },
    });
    writeFileSync(builtMode, '');
  }
  const pages = withBare ? [{ name: 'bare-react', path: barePath }, ...floors] : floors;
  for (const page of pages) await buildFloorPage(page.name, page.path);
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
     * opens, the CPU runs `cpuThrottling` times slower (a mid-range phone unless told), `permissions`
     * are granted.
     */
    async newPhonePage({ prepare = async () => {}, cpuThrottling = phoneThrottling, permissions = [] } = {}) {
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
