/* global document, PerformanceObserver, window -- code run inside the page */
// Chat benchmark: in an open room, the room socket brings 100 chat lines a second for 10 s; prints
// the longest task while the lines arrive and the heap before, right after and a while after the
// flood (target: no task over 50 ms, and the heap flat again once the flood stops).
import { startBenchSession } from './bench/bench-session.mjs';
import { addSignedInSession, apiUrl, demoUserRecord } from './bench/signed-in.mjs';

const linesPerSecond = 100;
const seconds = 10;
const settleMs = 5000;
// The first room card: Omar's room, where Badr (1002) is present.
const roomUid = '700004';
const sender = 1002;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function emitLine(n) {
  const text =
    n % 2 === 0 ? `line ${n}: hello everyone, how is it going?` : `سطر ${n}: أهلا بالجميع <b>x</b>`;
  const res = await fetch(`${apiUrl}/__devserver/socket/emit`, {
    method: 'POST',
    body: JSON.stringify({
      room: roomUid,
      event: 'one-to-room:message-sent',
      data: JSON.stringify({ text, sender, created_at: '' }),
    }),
  });
  if (!res.ok) throw new Error(`emit: ${res.status}`);
}

const session = await startBenchSession({
  port: 4196,
  browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});
try {
  const user = await demoUserRecord();
  const { context, page } = await session.newPhonePage({
    prepare: (browserContext) => addSignedInSession(browserContext, user),
    permissions: ['microphone', 'notifications'],
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const heapMb = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value / 2 ** 20;
  };

  await page.goto(session.base);
  await page.waitForSelector('[data-testid="room-card"]', { timeout: 90_000 });
  await page.evaluate(() => document.querySelector('[data-testid="room-card"]').click());
  await page.waitForSelector('[data-testid="room-notice"]', { timeout: 10_000 });
  await page.waitForSelector('[data-testid="room-busy"]', { state: 'detached' });
  await sleep(1000);

  await page.evaluate(() => {
    window.__benchTasks = [];
    new PerformanceObserver((entries) =>
      window.__benchTasks.push(...entries.getEntries().map((entry) => entry.duration)),
    ).observe({ type: 'longtask', buffered: false });
  });
  const before = await heapMb();
  const started = Date.now();
  for (let n = 0; n < linesPerSecond * seconds; n++) {
    await emitLine(n);
    const due = started + ((n + 1) * 1000) / linesPerSecond;
    if (due > Date.now()) await sleep(due - Date.now());
  }
  const floodMs = Date.now() - started;
  await page.waitForFunction(
    (last) =>
      [...document.querySelectorAll('[data-testid="room-messages"] *')].some((e) =>
        e.textContent.startsWith(last),
      ),
    `سطر ${linesPerSecond * seconds - 1}:`,
    { timeout: 10_000 },
  );
  const tasks = await page.evaluate(() => window.__benchTasks);
  const shown = await page.locator('[data-testid="room-messages"] > *').count();
  const after = await heapMb();
  await sleep(settleMs);
  const settled = await heapMb();

  const longest = tasks.length === 0 ? 'under 50 ms' : `${Math.max(...tasks).toFixed(0)} ms`;
  console.log(
    `${linesPerSecond * seconds} chat lines in ${(floodMs / 1000).toFixed(1)} s, ${shown} lines on screen: ` +
      `longest task ${longest} (${tasks.length} over 50 ms; target none)`,
  );
  console.log(
    `heap ${before.toFixed(1)} MB before, ${after.toFixed(1)} MB after the flood ` +
      `(${(after - before >= 0 ? '+' : '') + (after - before).toFixed(1)} MB), ` +
      `${settled.toFixed(1)} MB ${settleMs / 1000} s later (target: flat once the flood stops)`,
  );
} finally {
  await session.close();
}
