/* global document -- code run inside the page */
// Scroll benchmark: a signed-in start whose trending list holds 500 rooms, scrolled from top to end in
// Chromium at 4x CPU throttle; prints the longest task seen while it scrolls and the 95th-percentile
// frame, beside the same scroll over a plain page of as many rows, one run of each alternating
// (goal: no task over 50 ms). `BENCH_TRACE=<prefix>`: each run of the home list records a Chromium
// trace of its scroll into `<prefix>-home-<run>.json` and prints what its tasks over 50 ms spent
// their time on. `BENCH_PROFILE=<path>`: the first run of the home list samples the page's script
// into that file and prints the functions with the most time (named by source with
// `BENCH_SOURCEMAP=1`).
import { writeFileSync } from 'node:fs';
import { startBenchSession } from './bench/bench-session.mjs';
import { printFunctions, profiled, topFunctions } from './bench/cpu-profile.mjs';
import { alternate, short } from './bench/figures.mjs';
import { longTasks, printLongTasks } from './bench/long-tasks.mjs';
import { quiet } from './bench/quiet.mjs';
import { plainListRun, printScrollRuns, scrollToEnd } from './bench/scroll-to-end.mjs';
import { benchOutDir, control, demoUserRecord, openSignedIn } from './bench/signed-in.mjs';
import { printTrace, summariseTrace, traceCategories } from './bench/trace-summary.mjs';

const roomCount = short ? 60 : 500;
const runs = short ? 1 : 2;
const tracePrefix = process.env.BENCH_TRACE;
const traced = [];
let profile = null;

function room(index) {
  const id = 9000 + index;
  return {
    id,
    uid: String(800000 + index),
    name: `Bench room ${index + 1}`,
    welcome_message: '',
    owner: { id: 5001, uid: '500001', name: 'Nour', current_profile_image_url: '' },
    country: { id: 1, name: 'Egypt', flag: '' },
    participants_count: roomCount - index,
    on_mic: index % 6,
    is_locked: false,
    type: 'type1_10',
    level: { order: (index % 8) + 1, icon: '', icon2: '' },
    promotional_image_path: '',
  };
}

const session = await startBenchSession({ port: 4198 });
let home;
let plain;
try {
  const user = await demoUserRecord();
  const rooms = Array.from({ length: roomCount }, (_, index) => room(index));
  const body = JSON.stringify({ message: '', data: rooms, meta: { current_page: 1, last_page: 1 } });
  let homeRuns = 0;
  const homeRun = async () => {
    const tracePath = tracePrefix === undefined ? undefined : `${tracePrefix}-home-${++homeRuns}.json`;
    // Both starts of the page (the one that stores the session and the measured one) ask for page 1.
    for (let i = 0; i < 2; i++)
      await control('respond', { method: 'GET', path: '/v1/rooms', status: 200, body });
    const { context, page } = await openSignedIn(session, user);
    try {
      // The list draws only the cards near its view; it counts all it holds.
      await page.waitForFunction(
        (count) => Number(document.querySelector('[data-testid="room-list"]')?.dataset.count ?? 0) >= count,
        roomCount - 3,
        { timeout: 90_000 },
      );
      await page.evaluate(() => {
        document.querySelector('[data-testid="my-home"]').parentElement.id = 'bench-list';
      });
      // The frame starts its other tabs behind the home: the scroll measures the list alone.
      await quiet(page);
      if (process.env.BENCH_PROFILE !== undefined && profile === null) {
        const sampled = await profiled(page, () => scrollToEnd(page, '#bench-list'));
        profile = sampled.profile;
        writeFileSync(process.env.BENCH_PROFILE, JSON.stringify(profile));
        return sampled.result;
      }
      if (tracePath === undefined) return await scrollToEnd(page, '#bench-list');
      await context.browser().startTracing(page, { path: tracePath, categories: traceCategories });
      try {
        return await scrollToEnd(page, '#bench-list');
      } finally {
        await context.browser().stopTracing();
        traced.push(tracePath);
      }
    } finally {
      await context.close();
    }
  };
  const plainRun = () =>
    plainListRun(
      session,
      'about:blank',
      roomCount,
      'height:90px;margin:8px;border-radius:12px;background:#eee',
      'Room {n}',
    );
  [home, plain] = await alternate(runs, [homeRun, plainRun]);
} finally {
  await session.close();
}
printScrollRuns(`scrolling ${roomCount} home rooms`, home, plain);
if (profile !== null) {
  const named = { base: session.base, builtDir: benchOutDir };
  printFunctions('run 1: home', topFunctions(profile, named));
  printFunctions('run 1: home', topFunctions(profile, { ...named, inclusive: true, top: 60 }), 'inclusive');
}
for (const path of traced) {
  const window = { fromMark: 'scroll-start', toMark: 'scroll-end' };
  printTrace(`trace ${path}`, summariseTrace(path, window));
  printLongTasks(`trace ${path}`, longTasks(path, { ...window, overMs: 50 }));
}
