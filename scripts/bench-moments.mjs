// Moments feed benchmark: a signed-in start whose feed holds 300 posts with pictures, scrolled from
// top to end (paging in as it goes) in Chromium at 4x CPU throttle; prints the longest task while it
// scrolls and the 95th-percentile frame, beside the same scroll over a plain page of as many rows
// with pictures, one run of each alternating (goal: no task over 50 ms), and the longest task of the
// same scroll over as many empty rows: what the harness and the browser's scrolling alone cost.
// The feed's scroll starts once the page has been free of long tasks for a while.
// `BENCH_TRACE=<prefix>`: every run of the feed and of the plain page records a Chromium trace of its
// scroll into `<prefix>-feed-<run>.json` and `<prefix>-plain-<run>.json` (a rare long task shows in
// one run of several), and prints what each task over `BENCH_TRACE_OVER` ms (50) spent its time on
// and what the frames that bring a card in cost beside the others.
// `BENCH_PROFILE=<path>`: the first feed run samples the page's script into that file and prints the
// functions with the most time (named by source with a `--sourcemap` build kept by
// `BENCH_REUSE_BUILD=1`). `BENCH_POSTS=<n>` scrolls a feed of n posts, `BENCH_RUNS=<n>` runs
// each page n times. `BENCH_HEAP=1` samples the script and DOM heaps and the live DOM nodes over
// each scroll and counts the elements it adds and removes (the traced runs print their collections).
import { readFileSync, writeFileSync } from 'node:fs';
import { startBenchSession } from './bench/bench-session.mjs';
import { cardFrames, printCardFrames } from './bench/card-frames.mjs';
import { alternate, short } from './bench/figures.mjs';
import { printFunctions, profiled, topFunctions } from './bench/cpu-profile.mjs';
import { gcPauses, heapWatched, printGc, printHeap } from './bench/heap-watch.mjs';
import { longTasks, printLongTasks } from './bench/long-tasks.mjs';
import { newPost } from './bench/new-post.mjs';
import { plainListRun, printScrollRuns, scrollToEnd } from './bench/scroll-to-end.mjs';
import { apiUrl, benchOutDir, demoUserRecord, openSignedIn } from './bench/signed-in.mjs';
import { quiet } from './bench/quiet.mjs';
import { printTrace, summariseTrace, traceCategories } from './bench/trace-summary.mjs';

const postCount = Number(process.env.BENCH_POSTS ?? '') || (short ? 60 : 300);
const runs = Number(process.env.BENCH_RUNS ?? '') || (short ? 1 : 2);
const tracePrefix = process.env.BENCH_TRACE;
const traced = [];
let profile = null;

const watchHeap = process.env.BENCH_HEAP === '1';

/** Runs `scroll` on the page, its heaps watched when asked, recording a trace of it into `path` when given. */
async function maybeTraced(page, path, plainScroll) {
  const scroll = watchHeap ? () => heapWatched(page, plainScroll) : plainScroll;
  if (path === undefined) return scroll();
  const browser = page.context().browser();
  await browser.startTracing(page, {
    path,
    // With the collectors' phases (the script heap's and the page's own), so that a long collection
    // shows by name.
    categories: [...traceCategories, 'disabled-by-default-v8.gc', 'cppgc', 'disabled-by-default-cppgc'],
  });
  try {
    return await scroll();
  } finally {
    await browser.stopTracing();
    traced.push(path);
  }
}
const traceFile = (run, name) =>
  tracePrefix === undefined ? undefined : `${tracePrefix}-${name}-${run + 1}.json`;
const traceOverMs = Number(process.env.BENCH_TRACE_OVER ?? '') || 50;

const session = await startBenchSession({ port: 4196, mode: 'e2e' });
let feed;
let plain;
let empty;
try {
  const picture = readFileSync('public/assets/icons/logo.png');
  for (let i = 0; i < postCount; i++) await newPost(`Bench post ${i + 1}`, 'image[]', picture);
  const user = await demoUserRecord();
  const feedRun = async (run) => {
    const { context, page } = await openSignedIn(session, user, { tab: 2 });
    try {
      await page
        .getByTestId('posts-feed-suggestions')
        .getByTestId('post-card')
        .first()
        .waitFor({ timeout: 60_000 });
      await quiet(page);
      const scroll = () => scrollToEnd(page, '[data-testid="posts-feed-suggestions"]', postCount);
      if (process.env.BENCH_PROFILE !== undefined && run === 0) {
        const sampled = await profiled(page, scroll);
        profile = sampled.profile;
        writeFileSync(process.env.BENCH_PROFILE, JSON.stringify(profile));
        return sampled.result;
      }
      return await maybeTraced(page, traceFile(run, 'feed'), scroll);
    } finally {
      await context.close();
    }
  };
  // A page of the stand-in's own origin, so that its pictures load as they do in the app.
  const plainRun = (run) =>
    plainListRun(
      session,
      `${apiUrl}/__devserver/health`,
      postCount,
      'margin:8px;padding:12px;border-radius:12px;background:#f6f6f6',
      `<p>Post {n}</p><img src="${apiUrl}/post-media/picture-1.svg?row={n}" width="120" height="120">`,
      (page, scroll) => maybeTraced(page, traceFile(run, 'plain'), scroll),
    );
  const emptyRun = () => plainListRun(session, `${apiUrl}/__devserver/health`, postCount, 'height:270px', '');
  [feed, plain, empty] = await alternate(runs, [feedRun, plainRun, emptyRun]);
} finally {
  await session.close();
}
printScrollRuns(`scrolling the moments feed of ${postCount} posts with pictures`, feed, plain);
if (watchHeap) {
  for (const [i, run] of feed.entries()) {
    printHeap(`run ${i + 1}: feed`, run.heap);
    printHeap(`run ${i + 1}: plain page`, plain[i].heap);
  }
}
for (const [i, run] of empty.entries()) {
  const longest = run.count === 0 ? 'under 50 ms' : `${run.max.toFixed(0)} ms`;
  console.log(
    `run ${i + 1}: the scroll alone over empty rows: longest task ${longest} (${run.count} over 50 ms)`,
  );
}
if (profile !== null) {
  const named = { base: session.base, builtDir: benchOutDir };
  printFunctions('run 1: feed', topFunctions(profile, named));
  printFunctions('run 1: feed', topFunctions(profile, { ...named, inclusive: true, top: 60 }), 'inclusive');
}
for (const path of traced) {
  const window = { fromMark: 'scroll-start', toMark: 'scroll-end' };
  printTrace(`trace ${path}`, summariseTrace(path, window));
  printLongTasks(`trace ${path}`, longTasks(path, { ...window, overMs: traceOverMs }));
  printCardFrames(`trace ${path}`, cardFrames(path, window));
  printGc(`trace ${path}`, gcPauses(path, window));
}
