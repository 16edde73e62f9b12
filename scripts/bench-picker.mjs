/* global window -- code run inside the page */
// Picker benchmark: the media picker, opened over profile completion, on one path of 2,000 pictures with real JPEG thumbnails (an
// in-memory library of the test build), scrolled from top to bottom at 4x CPU throttling while its
// pages load; prints the count of tasks over 50 ms (target: none) and the 95th-percentile frame time,
// beside the same scroll over a plain page of as many empty rows: what the harness and the browser's
// scrolling alone cost.
import { startBenchSession } from './bench/bench-session.mjs';
import { p95, short } from './bench/figures.mjs';
import { plainListRun, scrollToEnd } from './bench/scroll-to-end.mjs';
import { apiUrl } from './bench/signed-in.mjs';
import { printTrace, summariseTrace, traceCategories } from './bench/trace-summary.mjs';

// The short form (`--short`, run by `npm test`) scrolls fewer pictures.
const assetCount = short ? 300 : 2000;
const cpuThrottling = 4;
// `BENCH_TRACE=<file>`: records a Chromium trace of the picker's scroll into the file and prints its
// main thread's work by kind.
const traceFile = process.env.BENCH_TRACE;

const session = await startBenchSession({ port: 4195, mode: 'e2e' });
try {
  const { context, page } = await session.newPhonePage({ cpuThrottling });
  // The seeded new account lands on profile completion, one of the picker's callers.
  await page.goto(session.base);
  await page.click('[data-testid="login-id"]', { timeout: 90_000 });
  await page.fill('[data-testid="id-field"]', '100003');
  await page.fill('[data-testid="password-field"]', 'nour-demo-3');
  await page.click('[data-testid="login-button"] button');
  await page.waitForSelector('[data-testid="complete-auth-screen"]', { timeout: 90_000 });
  await page.waitForFunction(() => window.__e2e !== undefined);
  await page.evaluate((count) => window.__e2e.openPickerOnBenchLibrary(count), assetCount);
  await page.click('[data-testid="picker-continue-limited"]', { timeout: 5000 }).catch(() => undefined);
  await page.waitForSelector('[data-testid="picker-grid"] [data-testid="picker-tile"]', { timeout: 90_000 });

  // The pointer rests on the app bar, as a finger off the screen would: tiles scrolling under it
  // would each be hovered in turn, which no phone does.
  await page.mouse.move(0, 0);
  const browser = context.browser();
  if (traceFile !== undefined) {
    await browser.startTracing(page, { path: traceFile, categories: traceCategories });
  }
  await page.evaluate(() => performance.mark('scroll-start'));
  // The grid draws only the rows near the screen; it tells how many assets it has loaded.
  const result = await scrollToEnd(page, '[data-testid="picker-grid"]', assetCount, 'loaded');
  await page.evaluate(() => performance.mark('scroll-end'));
  if (traceFile !== undefined) {
    await browser.stopTracing();
    printTrace(
      'picker scroll',
      summariseTrace(traceFile, { fromMark: 'scroll-start', toMark: 'scroll-end' }),
    );
  }
  await context.close();
  // The grid's rows: 96 px tiles and their 2 px gap, four to a row.
  const plain = await plainListRun(
    session,
    `${apiUrl}/__devserver/health`,
    assetCount / 4,
    'height:98px',
    '',
  );
  const longest = (run) => (run.count === 0 ? 'none' : `longest ${run.max.toFixed(0)} ms`);
  console.log(
    `scrolling ${assetCount} picker assets at ${cpuThrottling}x CPU throttling: ${result.count} tasks over 50 ms (${longest(result)}; target none), ` +
      `p95 frame time ${p95(result.frames).toFixed(1)} ms over ${result.frames.length} frames; ` +
      `plain page of empty rows: ${plain.count} over 50 ms (${longest(plain)}), p95 frame ${p95(plain.frames).toFixed(1)} ms`,
  );
} finally {
  await session.close();
}
