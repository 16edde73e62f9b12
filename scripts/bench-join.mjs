/* global document, MutationObserver -- code run inside the page */
// Join benchmark: a signed-in start taps the first room card of the home list 20 times, leaving the
// room after each; prints the median time from the tap to the seats shown with their users
// (target: under 600 ms).
import { startBenchSession } from './bench/bench-session.mjs';
import { addSignedInSession, demoUserRecord } from './bench/signed-in.mjs';

const joins = 20;
const targetMs = 600;

const session = await startBenchSession({
  port: 4197,
  // The stand-in build: rooms join on the in-memory voice engine, as no outside host is reached.
  mode: 'e2e',
  // Joining asks for the microphone: a fake capture device answers.
  browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});
try {
  const user = await demoUserRecord();
  const { page } = await session.newPhonePage({
    prepare: (context) => addSignedInSession(context, user),
    permissions: ['microphone', 'notifications'],
  });
  await page.goto(session.base);
  await page.waitForSelector('[data-testid="room-card"]', { timeout: 90_000 });

  const times = [];
  for (let i = 0; i < joins; i++) {
    const ms = await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const seated = () =>
            document.querySelector('[data-testid="seat-1"][data-state="occupied"]') !== null;
          const start = performance.now();
          const observer = new MutationObserver(() => {
            if (!seated()) return;
            observer.disconnect();
            resolve(performance.now() - start);
          });
          observer.observe(document.body, { subtree: true, childList: true, characterData: true });
          setTimeout(() => reject(new Error('the seats did not show within 10 s')), 10_000);
          document.querySelector('[data-testid="room-card"]').click();
        }),
    );
    times.push(ms);
    await page.waitForSelector('[data-testid="room-busy"]', { state: 'detached' });
    // The exit button, in whichever language the app starts.
    await page.locator('[data-testid="room-screen"] button', { hasText: /^(Exit|خروج|退出)$/ }).click();
    await page.waitForSelector('[data-testid="room-screen"]', { state: 'detached' });
  }
  const sorted = [...times].sort((a, b) => a - b);
  const median = (sorted[joins / 2 - 1] + sorted[joins / 2]) / 2;
  console.log(
    `joining a seeded room ${joins} times: median ${median.toFixed(0)} ms from the tap to the seats ` +
      `(fastest ${sorted[0].toFixed(0)} ms, slowest ${sorted.at(-1).toFixed(0)} ms; target under ${targetMs} ms)`,
  );
} finally {
  await session.close();
}
