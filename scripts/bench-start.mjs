// Start-up benchmark: builds the client, serves it, and measures in Chromium with 4x CPU throttling the
// median time from navigation start to the start screen's first render (the "start-screen" mark),
// beside the gzip size of the JavaScript loaded before that render; then, from a signed-in start
// against the stand-in back-end, the median time to the home list's first room card and the JS
// loaded by then.
import { startBenchSession } from './bench/bench-session.mjs';
import { jsLoadedBy, keepAllResourceTimings } from './bench/js-loaded-by.mjs';
import { addSignedInSession, demoUserRecord, markFirst } from './bench/signed-in.mjs';

const runs = 10;
const cpuThrottling = 4;
const startBudgetKb = 200;

/** Median time to the mark over `runs` fresh pages, and the JS loaded by it in the first one. */
async function measure(session, markName, prepare, timeout) {
  const times = [];
  let js = null;
  for (let i = 0; i < runs; i++) {
    const { context, page } = await session.newPhonePage({ prepare, cpuThrottling });
    await page.goto(session.base);
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, markName, {
      timeout,
    });
    times.push(await page.evaluate((name) => performance.getEntriesByName(name)[0].startTime, markName));
    js ??= await jsLoadedBy(page, markName);
    await context.close();
  }
  times.sort((a, b) => a - b);
  return { median: (times[runs / 2 - 1] + times[runs / 2]) / 2, js };
}

const kb = (bytes) => (bytes / 1024).toFixed(1);

const session = await startBenchSession({ port: 4199 });
let start;
let home;
try {
  start = await measure(session, 'start-screen', keepAllResourceTimings, 60_000);
  const user = await demoUserRecord();
  home = await measure(
    session,
    'first-room-card',
    async (context) => {
      await keepAllResourceTimings(context);
      await addSignedInSession(context, user);
      await markFirst(context, 'room-card');
    },
    90_000,
  );
} finally {
  await session.close();
}
const throttled = `median of ${runs}, ${cpuThrottling}x CPU throttling`;
console.log(`start screen first render (${throttled}): ${start.median.toFixed(0)} ms`);
console.log(
  `JS loaded before it: ${kb(start.js.bytes)} KB gzip in ${start.js.files} files (target under ${startBudgetKb} KB)`,
);
console.log(`signed-in start to the first home room card (${throttled}): ${home.median.toFixed(0)} ms`);
console.log(`JS loaded by then: ${kb(home.js.bytes)} KB gzip in ${home.js.files} files`);
