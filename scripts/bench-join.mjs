/* global document, window, MutationObserver -- code run inside the page */
// Join benchmark: a signed-in start taps the first room card of the home list and leaves through the
// room drawer's exit, 20 times; prints the median time from the tap to the seats shown with their
// users and to the loading layer gone, beside the stand-in's round trips of the same joins: the time
// during which some answer to the join's requests was awaited (goal: the layer gone under 600 ms).
import { startBenchSession } from './bench/bench-session.mjs';
import { median, printFigure, short } from './bench/figures.mjs';
import { addSignedInSession, apiUrl, demoUserRecord } from './bench/signed-in.mjs';

const joins = short ? 2 : 20;
const goalMs = 600;

/** One join from the tap: to the seats, to the layer gone, and the stand-in's time on its requests. */
async function join(page) {
  return page.evaluate(
    (api) =>
      new Promise((resolve, reject) => {
        const start = performance.now();
        let seats = null;
        const seated = () => document.querySelector('[data-testid="seat-1"][data-state="occupied"]') !== null;
        const busy = () => document.querySelector('[data-testid="room-busy"]') !== null;
        const observer = new MutationObserver(() => {
          if (seats === null && seated()) seats = performance.now() - start;
          if (seats === null || busy()) return;
          observer.disconnect();
          const now = performance.now();
          const ready = now - start;
          // The join's own requests: those to the API that started and ended within it.
          const roundTrips = performance
            .getEntriesByType('resource')
            .filter(
              (entry) =>
                entry.name.startsWith(api) &&
                ['fetch', 'xmlhttprequest'].includes(entry.initiatorType) &&
                entry.startTime >= start &&
                entry.responseEnd <= now,
            )
            .map((entry) => [entry.startTime, entry.responseEnd])
            .sort((a, b) => a[0] - b[0])
            // Requests in flight together count once: the time some answer was awaited.
            .reduce(
              (acc, [from, to]) => {
                const begin = Math.max(from, acc.end);
                return { sum: acc.sum + Math.max(0, to - begin), end: Math.max(acc.end, to) };
              },
              { sum: 0, end: 0 },
            ).sum;
          resolve({ seats, ready, roundTrips });
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        window.setTimeout(() => reject(new Error('the room did not get ready within 20 s')), 20_000);
        document.querySelector('[data-testid="room-card"]').click();
      }),
    apiUrl,
  );
}

const session = await startBenchSession({
  port: 4197,
  // The stand-in build: rooms join on the in-memory voice engine, as no outside host is reached.
  mode: 'e2e',
  // Joining asks for the microphone: a fake capture device answers.
  browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});
const runs = [];
try {
  const user = await demoUserRecord();
  const { page } = await session.newPhonePage({
    prepare: (context) => addSignedInSession(context, user),
    permissions: ['microphone', 'notifications'],
  });
  await page.goto(session.base);
  await page.waitForSelector('[data-testid="room-card"]', { timeout: 90_000 });
  for (let i = 0; i < joins; i++) {
    await page.evaluate(() => performance.clearResourceTimings());
    runs.push(await join(page));
    // The drawer's first action is the exit.
    await page.locator('[data-testid="room-more"]').click();
    await page.locator('[data-testid="drawer-actions"] button').first().click();
    await page.waitForSelector('[data-testid="room-screen"]', { state: 'detached', timeout: 20_000 });
    await page.waitForSelector('[data-testid="room-card"]', { timeout: 20_000 });
  }
} finally {
  await session.close();
}
console.log(`joining a seeded room ${joins} times (median, 4x CPU throttle):`);
const roundTrips = median(runs.map((run) => run.roundTrips));
printFigure({
  label: 'tap to seats shown',
  figure: median(runs.map((run) => run.seats)),
  floor: roundTrips,
  floorLabel: "the stand-in's round trips",
  goal: 'the layer gone under 600 ms',
});
printFigure({
  label: 'tap to the loading layer gone',
  figure: median(runs.map((run) => run.ready)),
  floor: roundTrips,
  floorLabel: "the stand-in's round trips",
  goal: `under ${goalMs} ms`,
});
