/* global document -- code run inside the page */
// Start-up benchmark: builds the client, serves it, and measures in Chromium with 4x CPU throttling the
// median time from navigation start to the start screen's first render (the "start-screen" mark),
// beside the gzip size of the JavaScript loaded before that render; then, from a signed-in start
// against the stand-in back-end, the median time to the home list's first room card and the JS
// loaded by then.
import { execSync, spawn } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import {
  addSignedInSession,
  benchOutDir,
  benchEnv,
  demoUserRecord,
  markFirst,
  startDevserver,
} from './bench/signed-in.mjs';

const runs = 10;
const port = 4199;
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
  {
    stdio: 'ignore',
  },
);
const base = `http://127.0.0.1:${port}/`;
await waitFor(base);

const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-background-networking'],
});
const times = [];
let jsBytes = 0;
const homeTimes = [];
let homeJsBytes = 0;
try {
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const scripts = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push({ response, at: Date.now() });
    });
    await page.goto(base);
    await page.waitForFunction(() => performance.getEntriesByName('start-screen').length > 0, null, {
      timeout: 60_000,
    });
    const rendered = await page.evaluate(() => performance.getEntriesByName('start-screen')[0].startTime);
    times.push(rendered);
    if (i === 0) {
      for (const { response } of scripts) jsBytes += gzipSync(await response.body()).length;
    }
    await context.close();
  }
  const user = await demoUserRecord();
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await addSignedInSession(context, user);
    await markFirst(context, 'room-card');
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(base);
    await page.waitForFunction(() => performance.getEntriesByName('first-room-card').length > 0, null, {
      timeout: 90_000,
    });
    const { at, scripts } = await page.evaluate(() => {
      const mark = performance.getEntriesByName('first-room-card')[0].startTime;
      const loaded = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= mark)
        .map((entry) => entry.name);
      const entry = document.querySelector('script[type="module"][src]');
      return { at: mark, scripts: entry ? [entry.src, ...loaded] : loaded };
    });
    homeTimes.push(at);
    if (i === 0) homeJsBytes = await gzipBytesOf([...new Set(scripts)]);
    await context.close();
  }
} finally {
  await browser.close();
  preview.kill();
  devserver.kill();
}
times.sort((a, b) => a - b);
const median = (times[4] + times[5]) / 2;
console.log(`start screen first render (median of ${runs}, 4x CPU throttling): ${median.toFixed(0)} ms`);
console.log(`JS loaded before it: ${(jsBytes / 1024).toFixed(1)} KB gzip (target under 200 KB)`);
homeTimes.sort((a, b) => a - b);
const homeMedian = (homeTimes[4] + homeTimes[5]) / 2;
console.log(
  `signed-in start to the first home room card (median of ${runs}, 4x CPU throttling): ${homeMedian.toFixed(0)} ms`,
);
console.log(`JS loaded by then: ${(homeJsBytes / 1024).toFixed(1)} KB gzip`);

async function gzipBytesOf(urls) {
  let total = 0;
  for (const url of urls) total += gzipSync(Buffer.from(await (await fetch(url)).arrayBuffer())).length;
  return total;
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`preview server did not start at ${url}`);
}
