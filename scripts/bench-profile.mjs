/* global document, window, MutationObserver -- code run inside the page */
// Profile benchmark: a signed-in start finds Badr, whose profile has every section full, in the search
// and taps his row, 10 times, each from a fresh start so that nothing of his is held yet; prints the
// median time from the tap to the header drawn with his name, beside the stand-in's round trip of his
// record in the same runs (goal: the header within 300 ms of the tap).
import { startBenchSession } from './bench/bench-session.mjs';
import { median, printFigure, short } from './bench/figures.mjs';
import { addSignedInSession, apiUrl, demoUserRecord } from './bench/signed-in.mjs';

const runs = short ? 2 : 10;
const goalMs = 300;

/** One tap on the search row: to the header's name drawn, and the time the record was awaited. */
function openProfile(page) {
  return page.evaluate(
    (api) =>
      new Promise((resolve, reject) => {
        const start = performance.now();
        const drawn = () => document.querySelector('[data-testid="profile-name"]')?.textContent === 'Badr';
        // The header may be drawn before the record has arrived: the record's timing is awaited after it.
        const recordTime = () => {
          const record = performance
            .getEntriesByType('resource')
            .find((entry) => entry.name.startsWith(`${api}/v1/users/1002?`) && entry.startTime >= start);
          if (record !== undefined) return Promise.resolve(record.responseEnd - record.startTime);
          return new Promise((later) => window.setTimeout(() => later(recordTime()), 50));
        };
        const observer = new MutationObserver(() => {
          if (!drawn()) return;
          observer.disconnect();
          const header = performance.now() - start;
          void recordTime().then((record) => resolve({ header, record }));
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        window.setTimeout(() => reject(new Error('the profile header was not drawn within 20 s')), 20_000);
        document.querySelector('[data-testid="search-user"]').click();
      }),
    apiUrl,
  );
}

const session = await startBenchSession({ port: 4194, mode: 'e2e' });
const results = [];
try {
  const user = await demoUserRecord();
  const { page } = await session.newPhonePage({ prepare: (context) => addSignedInSession(context, user) });
  await page.goto(session.base);
  for (let i = 0; i < runs; i++) {
    if (i > 0) await page.reload();
    await page.waitForSelector('[data-testid="home-search"]', { timeout: 90_000 });
    await page.locator('[data-testid="home-search"]').click();
    await page.locator('[data-testid="search-field"]').fill('100002');
    await page.locator('[data-testid="search-field"]').press('Enter');
    await page.waitForSelector('[data-testid="search-user"]', { timeout: 20_000 });
    await page.evaluate(() => performance.clearResourceTimings());
    results.push(await openProfile(page));
  }
} finally {
  await session.close();
}
console.log(`opening a profile with every section full ${runs} times (median, 4x CPU throttle):`);
printFigure({
  label: 'tap to the header drawn',
  figure: median(results.map((run) => run.header)),
  floor: median(results.map((run) => run.record)),
  floorLabel: "the stand-in's round trip of the record",
  goal: `under ${goalMs} ms`,
});
