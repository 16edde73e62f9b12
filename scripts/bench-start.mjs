// Start-up benchmark: builds the client, serves it, and measures in Chromium with 4x CPU throttling the
// median time from navigation start to the start screen's first render (the "start-screen" mark),
// beside the gzip size of the JavaScript loaded before that render.
import { execSync, spawn } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const runs = 10;
const port = 4199;
const chromiumPath = process.env.CHROMIUM_PATH || execSync('which chromium').toString().trim();

execSync('npx vite build', { stdio: 'inherit' });
const preview = spawn(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'preview', '--port', String(port), '--strictPort'],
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
} finally {
  await browser.close();
  preview.kill();
}
times.sort((a, b) => a - b);
const median = (times[4] + times[5]) / 2;
console.log(`start screen first render (median of ${runs}, 4x CPU throttling): ${median.toFixed(0)} ms`);
console.log(`JS loaded before it: ${(jsBytes / 1024).toFixed(1)} KB gzip (target under 200 KB)`);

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
