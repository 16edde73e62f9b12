// Start-up benchmark: builds the client and a bare React page (one component, the same build
// settings), serves both, and measures in Chromium with 4x CPU throttling, alternating the two pages
// run by run, the median time from navigation start to the first render (the "start-screen" mark)
// and the gzip size of the JavaScript loaded before it; it prints the client's median beside the
// bare page's and their ratio. Then, from a signed-in start against the stand-in back-end, the
// median time to the home list's first room card and the JS loaded by then.
import { barePath, startBenchSession } from './bench/bench-session.mjs';
import { jsLoadedBy, keepAllResourceTimings } from './bench/js-loaded-by.mjs';
import { markTime, watchMark } from './bench/mark-time.mjs';
import { addSignedInSession, demoUserRecord, markFirst } from './bench/signed-in.mjs';

// The machine's speed drifts from second to second; many alternating runs keep the medians steady.
const startRuns = 30;
const homeRuns = 10;
const cpuThrottling = 4;
const startBudgetKb = 120;
const ratioTarget = 1.3;

/** One fresh page: the time to the mark, and the JS loaded by it when `withJs`. */
async function once(session, { url, markName, prepare, timeout, withJs }) {
  const { context, page } = await session.newPhonePage({
    prepare: async (context) => {
      await prepare(context);
      await watchMark(context, markName);
    },
    cpuThrottling,
  });
  try {
    // The document's own context: the mark's promise lives there.
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    const time = await markTime(context, page, markName, timeout);
    return { time, js: withJs ? await jsLoadedBy(page, markName) : null };
  } finally {
    await context.close();
  }
}

const median = (times) => {
  const sorted = [...times].sort((a, b) => a - b);
  const half = sorted.length / 2;
  return (sorted[Math.ceil(half) - 1] + sorted[Math.floor(half)]) / 2;
};

/** Runs the pages in turn, `runs` times each; answers each page's times, their median and the JS of its first run. */
async function alternate(session, runs, pages) {
  const times = pages.map(() => []);
  const js = pages.map(() => null);
  for (let i = 0; i < runs; i++) {
    for (const [index, spec] of pages.entries()) {
      const result = await once(session, { ...spec, withJs: js[index] === null });
      times[index].push(result.time);
      js[index] ??= result.js;
    }
  }
  return pages.map((_, index) => ({ times: times[index], median: median(times[index]), js: js[index] }));
}

const kb = (bytes) => (bytes / 1024).toFixed(1);

const session = await startBenchSession({ port: 4199, withBare: true });
let start;
let bare;
let home;
try {
  const startPage = { markName: 'start-screen', prepare: keepAllResourceTimings, timeout: 60_000 };
  [start, bare] = await alternate(session, startRuns, [
    { ...startPage, url: session.base },
    { ...startPage, url: `${session.base}${barePath}` },
  ]);
  const user = await demoUserRecord();
  [home] = await alternate(session, homeRuns, [
    {
      url: session.base,
      markName: 'first-room-card',
      prepare: async (context) => {
        await keepAllResourceTimings(context);
        await addSignedInSession(context, user);
        await markFirst(context, 'room-card');
      },
      timeout: 90_000,
    },
  ]);
} finally {
  await session.close();
}
const throttled = `median of ${startRuns}, ${cpuThrottling}x CPU throttling, runs alternating`;
const ratio = start.median / bare.median;
console.log(`first render (${throttled}):`);
console.log(`  start screen ${start.median.toFixed(0)} ms, bare React page ${bare.median.toFixed(0)} ms`);
console.log(`  ratio ${ratio.toFixed(2)} (target at most ${ratioTarget})`);
// Each start run over the bare run made right after it, which sees the same speed of the machine.
const runByRun = median(start.times.map((time, i) => time / bare.times[i]));
console.log(`  run-by-run ratio, median: ${runByRun.toFixed(2)}`);
console.log(
  `JS loaded before it: start screen ${kb(start.js.bytes)} KB gzip in ${start.js.files} files (target under ${startBudgetKb} KB), bare React ${kb(bare.js.bytes)} KB gzip in ${bare.js.files} files`,
);
console.log(`signed-in start to the first home room card (median of ${homeRuns}): ${home.median.toFixed(0)} ms`);
console.log(`JS loaded by then: ${kb(home.js.bytes)} KB gzip in ${home.js.files} files`);
