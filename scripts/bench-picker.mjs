/* global window, document, PerformanceObserver, requestAnimationFrame -- code run inside the page */
// Picker benchmark: the media picker, opened over profile completion, on one path of 2,000 pictures with real JPEG thumbnails (an
// in-memory library of the test build), scrolled from top to bottom at 4x CPU throttling while its
// pages load; prints the count of tasks over 50 ms (target: none) and the 95th-percentile frame time.
import { startBenchSession } from './bench/bench-session.mjs';

const assetCount = 2000;
const cpuThrottling = 4;

const session = await startBenchSession({ port: 4195, mode: 'e2e' });
try {
  const { page } = await session.newPhonePage({ cpuThrottling });
  // The seeded new account lands on profile completion, one of the picker's callers.
  await page.goto(session.base);
  await page.click('[data-testid="login-id"]', { timeout: 90_000 });
  await page.fill('[data-testid="id-field"]', '100003');
  await page.fill('[data-testid="password-field"]', 'nour-demo-3');
  await page.click('[data-testid="login-button"] button');
  await page.waitForSelector('[data-testid="complete-auth-screen"]', { timeout: 90_000 });
  await page.waitForFunction(() => window.__e2e !== undefined);
  await page.evaluate((count) => window.__e2e.openPickerOnBenchLibrary(count), assetCount);
  await page.click('[data-testid="picker-continue-limited"]').catch(() => undefined);
  await page.waitForSelector('[data-testid="picker-grid"] [data-testid="picker-tile"]', { timeout: 90_000 });

  const result = await page.evaluate(async (count) => {
    const grid = document.querySelector('[data-testid="picker-grid"]');
    // Let the first page settle, so that only scrolling is measured.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const tasks = [];
    const observer = new PerformanceObserver((entries) =>
      tasks.push(...entries.getEntries().map((entry) => entry.duration)),
    );
    observer.observe({ type: 'longtask', buffered: false });
    const frames = [];
    await new Promise((resolve) => {
      let last = performance.now();
      const step = (now) => {
        frames.push(now - last);
        last = now;
        grid.scrollTop += 120;
        // The grid draws only the rows near the screen; it tells how many assets it has loaded.
        const loaded = Number(grid.dataset.loaded);
        const atEnd = grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 1;
        if (loaded >= count && atEnd) resolve();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    await new Promise((resolve) => setTimeout(resolve, 500));
    observer.disconnect();
    const sorted = frames.slice(1).sort((a, b) => a - b);
    const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
    return { longTasks: tasks.length, longest: Math.max(0, ...tasks), p95, frames: sorted.length };
  }, assetCount);
  const longest = result.longTasks === 0 ? 'none' : `longest ${result.longest.toFixed(0)} ms`;
  console.log(
    `scrolling ${assetCount} picker assets at ${cpuThrottling}x CPU throttling: ${result.longTasks} tasks over 50 ms (${longest}; target none), ` +
      `p95 frame time ${result.p95.toFixed(1)} ms over ${result.frames} frames`,
  );
} finally {
  await session.close();
}
