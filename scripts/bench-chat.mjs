/* global document, window, PerformanceObserver, MutationObserver, requestAnimationFrame, URLSearchParams -- code run inside the page */
// Chat benchmark: in an open room, the room socket brings 100 chat lines a second for 10 s. Runs
// alternate with a bare React list on the same socket with the same 21-line cap; each prints the
// tasks over 50 ms while the lines arrive, the 95th-percentile frame, how long after the flood the
// last line shows (goal: no task over 50 ms, frame p95 within 1.5x of the bare list, the last line
// within 0.5 s), and, from one more run of each that counts them, the component renders per line. The build is the browser tests' one: the room
// joins on the in-memory voice engine, as no outside host is reached.
// `BENCH_PROFILE=<path>`: the first room run samples the page's script over the flood into that file
// (and the first bare list run into `<path>-bare.json`) and prints the functions with the most own time (named by source with a `--sourcemap` build kept by
// `BENCH_REUSE_BUILD=1`). `BENCH_RUNS=<n>` runs each page n times.
import { writeFileSync } from 'node:fs';
import { startBenchSession } from './bench/bench-session.mjs';
import { alternate, median, mustBeNumber, p95, printFigure, short } from './bench/figures.mjs';
import { printFunctions, profiled, topFunctions } from './bench/cpu-profile.mjs';
import { countRenders, readRenders } from './bench/render-count.mjs';
import { addSignedInSession, apiUrl, benchOutDir, benchPorts, demoUserRecord } from './bench/signed-in.mjs';
import { printTrace, summariseTrace, traceCategories } from './bench/trace-summary.mjs';

const linesPerSecond = 100;
const seconds = short ? 2 : 10;
const runs = short ? 1 : Number(process.env.BENCH_RUNS ?? '2');
const lineCount = linesPerSecond * seconds;
// The first room card: Omar's room, where Badr (1002) is present.
const roomUid = '700004';
const sender = 1002;
const barePath = 'bare-chat/';
// `BENCH_TRACE=<prefix>`: the first run of each page records a Chromium trace of its flood into
// `<prefix>-room.json` and `<prefix>-bare.json` and prints its main thread's work by kind.
const tracePrefix = process.env.BENCH_TRACE;
const idleMs = 2000;
const profilePath = process.env.BENCH_PROFILE;
let profile = null;
let bareProfile = null;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const lineText = (n) =>
  n % 2 === 0 ? `line ${n}: hello everyone, how is it going?` : `سطر ${n}: أهلا بالجميع <b>x</b>`;

async function emitLine(n) {
  const res = await fetch(`${apiUrl}/__devserver/socket/emit`, {
    method: 'POST',
    body: JSON.stringify({
      room: roomUid,
      event: 'one-to-room:message-sent',
      data: JSON.stringify({ text: lineText(n), sender, created_at: '' }),
    }),
  });
  if (!res.ok) throw new Error(`emit: ${res.status}`);
}

/** Watches the page's tasks, frames and the moment (machine clock) the last line shows. */
async function watchFlood(page, last) {
  await page.evaluate((lastStart) => {
    const watch = { tasks: [], frames: [], lastShownAt: null };
    window.__benchFlood = watch;
    new PerformanceObserver((entries) =>
      watch.tasks.push(...entries.getEntries().map((entry) => entry.duration)),
    ).observe({ type: 'longtask', buffered: false });
    let previous = performance.now();
    const frame = (now) => {
      watch.frames.push(now - previous);
      previous = now;
      if (watch.lastShownAt === null) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    // Only the nodes each change adds are read: the watch costs both pages alike, however many
    // elements their lines have.
    const isLast = (node) => node.textContent.includes(lastStart);
    const observer = new MutationObserver((records) => {
      const shown = records.some(
        (record) => [...record.addedNodes].some(isLast) || (record.type === 'characterData' && isLast(record.target)),
      );
      if (!shown) return;
      watch.lastShownAt = Date.now();
      observer.disconnect();
    });
    observer.observe(document.querySelector('[data-testid="room-messages"]'), { subtree: true, childList: true, characterData: true });
  }, last);
}

/** The page's frame p95 over `idleMs` with nothing arriving. */
async function idleFrameP95(page) {
  const frames = await page.evaluate(
    (ms) =>
      new Promise((resolve) => {
        const frames = [];
        const end = performance.now() + ms;
        let previous = performance.now();
        const frame = (now) => {
          frames.push(now - previous);
          previous = now;
          if (now < end) requestAnimationFrame(frame);
          else resolve(frames);
        };
        requestAnimationFrame(frame);
      }),
    idleMs,
  );
  return p95(frames);
}

/**
 * Floods the open page and answers its figures; `trace` names the trace file to record, if any.
 * With `counted`, the page counts its renders (`countRenders`) and the figures hold them per line.
 */
async function flood(page, { trace, counted = false }) {
  const browser = page.context().browser();
  if (trace !== undefined) {
    await browser.startTracing(page, {
      path: trace,
      categories: traceCategories,
    });
  }
  await page.evaluate(() => performance.mark('idle-start'));
  const idleP95 = await idleFrameP95(page);
  const last = lineText(lineCount - 1)
    .split(' ')
    .slice(0, 2)
    .join(' ');
  await watchFlood(page, last);
  const rendersBefore = counted ? await readRenders(page) : null;
  await page.evaluate(() => performance.mark('flood-start'));
  const started = Date.now();
  for (let n = 0; n < lineCount; n++) {
    await emitLine(n);
    const due = started + ((n + 1) * 1000) / linesPerSecond;
    if (due > Date.now()) await sleep(due - Date.now());
  }
  const ended = Date.now();
  await page.evaluate(() => performance.mark('flood-end'));
  await page.waitForFunction(() => window.__benchFlood.lastShownAt !== null, null, { timeout: 90_000 });
  let traced = null;
  if (trace !== undefined) {
    await browser.stopTracing();
    traced = {
      idle: summariseTrace(trace, { fromMark: 'idle-start', toMark: 'flood-start' }),
      flood: summariseTrace(trace, { fromMark: 'flood-start', toMark: 'flood-end' }),
    };
  }
  const watch = await page.evaluate(() => window.__benchFlood);
  const rendersAfter = counted ? await readRenders(page) : null;
  const shown = await page.locator('[data-testid="room-messages"] > [data-testid^="room-line-"]').count();
  return {
    traced,
    idleP95,
    floodMs: ended - started,
    shown,
    longTasks: watch.tasks.length,
    longest: Math.max(0, ...watch.tasks),
    frameP95: p95(watch.frames),
    frames: watch.frames.length,
    slowFrames: watch.frames.filter((ms) => ms > 20).length,
    lastLineMs: Math.max(0, watch.lastShownAt - ended),
    rendersPerLine: counted ? (rendersAfter.renders - rendersBefore.renders) / lineCount : null,
    commitsPerLine: counted ? (rendersAfter.commits - rendersBefore.commits) / lineCount : null,
  };
}

const session = await startBenchSession({
  port: 4196,
  mode: 'e2e',
  floors: [{ name: 'bare-chat', path: barePath }],
  browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});
let client;
let bare;
let counts;
try {
  const user = await demoUserRecord();
  const traceFile = (run, name) =>
    tracePrefix === undefined || run !== 0 ? undefined : `${tracePrefix}-${name}.json`;
  const clientRun = async (i, counted = false) => {
    const { context, page } = await session.newPhonePage({
      prepare: async (browserContext) => {
        await addSignedInSession(browserContext, user);
        if (counted) await countRenders(browserContext);
      },
      permissions: ['microphone', 'notifications'],
    });
    try {
      await page.goto(session.base);
      await page.waitForSelector('[data-testid="room-card"]', { timeout: 90_000 });
      // Tapped without a pointer: a phone has none resting over the page, so lines passing under it
      // are never hit-tested for hover, as none are on the bare list's page.
      await page.locator('[data-testid="room-card"]').first().dispatchEvent('click');
      await page.waitForSelector('[data-testid="room-notice"]', { timeout: 30_000 });
      await page.waitForSelector('[data-testid="room-busy"]', { state: 'detached', timeout: 30_000 });
      await sleep(1000);
      const options = { trace: traceFile(i, 'room'), counted };
      if (profilePath === undefined || i !== 0) return await flood(page, options);
      const sampled = await profiled(page, () => flood(page, options));
      writeFileSync(profilePath, JSON.stringify(sampled.profile));
      profile = sampled.profile;
      return sampled.result;
    } finally {
      await context.close();
    }
  };
  const bareRun = async (i, counted = false) => {
    const { context, page } = await session.newPhonePage({ prepare: counted ? countRenders : undefined });
    try {
      const query = new URLSearchParams({
        realtime: `http://127.0.0.1:${benchPorts.realtime}`,
        user: String(user.id),
        token: 'demo-token-amal',
        room: roomUid,
      });
      await page.goto(`${session.base}${barePath}?${query}`);
      await page.waitForSelector('body[data-joined="true"]', { timeout: 30_000 });
      await sleep(1000);
      const options = { trace: traceFile(i, 'bare'), counted };
      if (profilePath === undefined || i !== 0) return await flood(page, options);
      const sampled = await profiled(page, () => flood(page, options));
      writeFileSync(`${profilePath.replace(/\.json$/, '')}-bare.json`, JSON.stringify(sampled.profile));
      bareProfile = sampled.profile;
      return sampled.result;
    } finally {
      await context.close();
    }
  };
  [client, bare] = await alternate(runs, [clientRun, bareRun]);
  // Renders are counted in runs of their own: the counter walks React's tree at every commit, which
  // costs the room's large tree far more than the bare list's and would slow the frames it measures.
  counts = [await clientRun(runs, true), await bareRun(runs, true)];
} finally {
  await session.close();
}

console.log(
  `${lineCount} chat lines in ${seconds} s, ${runs} alternating run(s) of each page, 4x CPU throttle:`,
);
for (const [i, run] of client.entries()) {
  const floor = bare[i];
  console.log(
    `run ${i + 1}: room ${run.shown} lines shown, ${run.longTasks} tasks over 50 ms (longest ${run.longest.toFixed(0)} ms); ` +
      `bare list ${floor.longTasks} (longest ${floor.longest.toFixed(0)} ms) (goal: none over 50 ms)`,
  );
  printFigure({
    label: `run ${i + 1}: frame p95`,
    figure: run.frameP95,
    floor: floor.frameP95,
    floorLabel: 'bare list',
    goal: 'ratio at most 1.5',
  });
  console.log(
    `run ${i + 1}: ${run.frames} frames drawn during the flood, ${run.slowFrames} of them over 20 ms; ` +
      `bare list ${floor.frames}, ${floor.slowFrames}`,
  );
  printFigure({
    label: `run ${i + 1}: idle frame p95 before the flood`,
    figure: run.idleP95,
    floor: floor.idleP95,
    floorLabel: 'bare list',
    goal: 'none; the room itself',
  });
  printFigure({
    label: `run ${i + 1}: last line shown after the flood`,
    figure: run.lastLineMs,
    floor: floor.lastLineMs,
    floorLabel: 'bare list',
    goal: 'within 500 ms',
  });
}
const [roomCounted, bareCounted] = counts;
console.log(
  `a counted run of each (frames not measured): room ${roomCounted.rendersPerLine.toFixed(1)} component renders ` +
    `and ${roomCounted.commitsPerLine.toFixed(2)} commits per line; ` +
    `bare list ${bareCounted.rendersPerLine.toFixed(1)} and ${bareCounted.commitsPerLine.toFixed(2)}`,
);
for (const [name, run] of [
  ['room', client[0]],
  ['bare list', bare[0]],
]) {
  if (run.traced === null) continue;
  printTrace(`run 1: ${name} trace before the flood`, run.traced.idle);
  printTrace(`run 1: ${name} trace of the flood`, run.traced.flood);
}
if (profile !== null) {
  const named = { base: `${session.base}`, builtDir: benchOutDir };
  printFunctions('run 1: room flood', topFunctions(profile, named));
  printFunctions('run 1: room flood', topFunctions(profile, { ...named, inclusive: true }), 'inclusive');
}
if (bareProfile !== null) {
  const named = { base: `${session.base}${barePath}`, builtDir: `${benchOutDir}/${barePath}` };
  printFunctions('run 1: bare list flood', topFunctions(bareProfile, named));
  printFunctions('run 1: bare list flood', topFunctions(bareProfile, { ...named, inclusive: true }), 'inclusive');
}
mustBeNumber('median frame p95', median(client.map((run) => run.frameP95)));
