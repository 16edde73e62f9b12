// Start-up benchmark: builds the client and a bare React page (one component, the same build
// settings), serves both, and measures in Chromium with 4x CPU throttling, alternating the two pages
// run by run, the median time from navigation start to the first render (the "start-screen" mark)
// and the gzip size of the JavaScript loaded before it; it prints the client's median beside the
// bare page's and their ratio. Then, from a signed-in start against the stand-in back-end, the
// median time to the home list's first room card and the JS loaded by then. Each page's first
// contentful paint is printed beside its mark.
/* global window, PerformanceObserver -- code run inside the page */
import { barePath, startBenchSession } from './bench/bench-session.mjs';
import { cpuThrottling, median, printFigure, short } from './bench/figures.mjs';
import { jsLoadedBy, keepAllResourceTimings } from './bench/js-loaded-by.mjs';
import { markTime, watchMark } from './bench/mark-time.mjs';
import { addSignedInSession, demoUserRecord, markFirst } from './bench/signed-in.mjs';

// The machine's speed drifts from second to second; many alternating runs keep the medians steady.
const startRuns = short ? 2 : 30;
const homeRuns = short ? 2 : 10;
const startBudgetKb = 120;
const ratioTarget = 1.3;

/** One fresh page: the time to the mark, and the JS loaded by it when `withJs`. */
async function once(session, { url, markName, prepare, timeout, withJs }) {
  const { context, page } = await session.newPhonePage({
    prepare: async (context) => {
      await prepare(context);
      await watchMark(context, markName);
    },
  });
  try {
    // The document's own context: the mark's promise lives there.
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    const time = await markTime(context, page, markName, timeout);
    const paint = await firstContentfulPaint(page);
    return { time, paint, js: withJs ? await jsLoadedBy(page, markName) : null };
  } finally {
    await context.close();
  }
}

/** The page's first contentful paint, in ms from navigation start. */
async function firstContentfulPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry === undefined) return;
          observer.disconnect();
          resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        window.setTimeout(() => reject(new Error('no first contentful paint within 10 s')), 10_000);
      }),
  );
}

/**
 * Runs the pages in turn, `runs` times each; answers each page's times, their median, the median
 * first contentful paint and the JS of its first run.
 */
async function alternate(session, runs, pages) {
  const times = pages.map(() => []);
  const paints = pages.map(() => []);
  const js = pages.map(() => null);
  for (let i = 0; i < runs; i++) {
    for (const [index, spec] of pages.entries()) {
      const result = await once(session, { ...spec, withJs: js[index] === null });
      times[index].push(result.time);
      paints[index].push(result.paint);
      js[index] ??= result.js;
    }
  }
  return pages.map((_, index) => ({
    times: times[index],
    median: median(times[index]),
    paint: median(paints[index]),
    js: js[index],
  }));
}

const kb = (bytes) => (bytes / 1024).toFixed(1);

const session = await startBenchSession({ port: 4199, withBare: true });
let start;
let bare;
let home;
let homeBare;
try {
  const startPage = { markName: 'start-screen', prepare: keepAllResourceTimings, timeout: 60_000 };
  [start, bare] = await alternate(session, startRuns, [
    { ...startPage, url: session.base },
    { ...startPage, url: `${session.base}${barePath}` },
  ]);
  const user = await demoUserRecord();
  // The bare page beside the signed-in start sees the machine at the same speed.
  [home, homeBare] = await alternate(session, homeRuns, [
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
    { ...startPage, url: `${session.base}${barePath}` },
  ]);
} finally {
  await session.close();
}
const throttled = `median of ${startRuns}, ${cpuThrottling}x CPU throttling, runs alternating`;
const ratio = start.median / bare.median;
console.log(`first render (${throttled}):`);
console.log(`  start screen ${start.median.toFixed(0)} ms, bare React page ${bare.median.toFixed(0)} ms`);
console.log(
  `  first contentful paint: start screen ${start.paint.toFixed(0)} ms, bare React page ${bare.paint.toFixed(0)} ms`,
);
console.log(`  ratio ${ratio.toFixed(2)} (target at most ${ratioTarget})`);
// Each start run over the bare run made right after it, which sees the same speed of the machine.
const runByRun = median(start.times.map((time, i) => time / bare.times[i]));
console.log(`  run-by-run ratio, median: ${runByRun.toFixed(2)}`);
console.log(
  `JS loaded before it: start screen ${kb(start.js.bytes)} KB gzip in ${start.js.files} files (target under ${startBudgetKb} KB), bare React ${kb(bare.js.bytes)} KB gzip in ${bare.js.files} files`,
);
printFigure({
  label: `signed-in start to the first home room card (median of ${homeRuns})`,
  figure: home.median,
  floor: homeBare.median,
  floorLabel: 'bare React page',
  goal: 'under 1,000 ms',
});
console.log(
  `  first contentful paint: signed-in start ${home.paint.toFixed(0)} ms, bare React page ${homeBare.paint.toFixed(0)} ms`,
);
console.log(`JS loaded by then: ${kb(home.js.bytes)} KB gzip in ${home.js.files} files`);
