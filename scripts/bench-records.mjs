/* global window -- code run inside the page */
// Records benchmark: in Chromium at 4x CPU throttle, reads a 1,000-user participants list (about
// 1 MB) and a 500-message chat page with the strict readers, each round beside `JSON.parse` alone of
// the same text; prints the medians and their ratio (goal: the participants within 1.5x).
import { startBenchSession } from './bench/bench-session.mjs';
import { printFigure, short } from './bench/figures.mjs';

const rounds = short ? 5 : 30;
const recordsPath = 'records/';

const session = await startBenchSession({
  port: 4195,
  mode: 'e2e',
  floors: [{ name: 'records-page', path: recordsPath }],
});
let figures;
try {
  const { page } = await session.newPhonePage();
  await page.goto(`${session.base}${recordsPath}`);
  await page.waitForFunction(() => typeof window.__records === 'function');
  figures = await page.evaluate((count) => window.__records(count), rounds);
} finally {
  await session.close();
}
console.log(`reading in Chromium, median of ${rounds} alternating rounds, 4x CPU throttle:`);
for (const figure of figures) {
  printFigure({
    label: `${figure.label}: ${figure.count} records, ${(figure.bytes / 1024).toFixed(0)} KB`,
    figure: figure.readMs,
    floor: figure.parseMs,
    floorLabel: 'JSON.parse alone',
    goal: figure.label === 'participants' ? 'ratio at most 1.5' : 'none set',
  });
}
