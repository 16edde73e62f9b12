/* global window, document, navigator, requestAnimationFrame, MutationObserver, AudioContext -- code run inside the page */
// Gift benchmark: in a room, 50 gifts with generated SVGA animations arrive at once and play full
// screen one after another; prints the 95th-percentile frame time while they play (target: 16.7 ms).
// The build uses the test mode, whose test handles join the room and queue the gifts.
import { startBenchSession } from './bench/bench-session.mjs';
import { addSignedInSession, demoUserRecord } from './bench/signed-in.mjs';

const giftCount = 50;

const session = await startBenchSession({ port: 4199, mode: 'e2e' });
try {
  const user = await demoUserRecord();
  const { page } = await session.newPhonePage({
    prepare: async (context) => {
      await addSignedInSession(context, user);
      // Joining asks for the microphone: a silent stream and granted notifications stand in.
      await context.grantPermissions(['notifications']);
      await context.addInitScript(() => {
        navigator.mediaDevices.getUserMedia = async () =>
          new AudioContext().createMediaStreamDestination().stream;
      });
    },
  });
  await page.goto(session.base);
  await page.waitForSelector('[data-testid="home-frame"]', { timeout: 60_000 });
  await page.evaluate(() => window.__e2e.joinRoom('700003'));
  await page.waitForSelector('[data-testid="room-screen"]');
  await page.waitForFunction(() => document.querySelector('[data-testid="room-busy"]') === null);
  if ((await page.$('[data-testid="room-screen"]')) === null) throw new Error('the room did not open');

  const result = await page.evaluate(
    async ({ count, base }) => {
      let shown = 0;
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (node instanceof window.HTMLElement && node.dataset.testid === 'gift-effect-layer') shown++;
          }
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
      for (let i = 0; i < count; i++) {
        window.__e2e.queueGiftEffect({
          path: `${base}assets/svga/big/${(i % 6) + 1}.svga`,
          senderName: `Sender ${i + 1}`,
          receiverName: 'Badr',
        });
      }
      const frames = [];
      await new Promise((resolve) => {
        let last = performance.now();
        const step = (now) => {
          if (shown > 0) frames.push(now - last);
          last = now;
          const playing = document.querySelector('[data-testid="gift-effect-layer"]') !== null;
          if (shown >= count && !playing) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      observer.disconnect();
      frames.sort((a, b) => a - b);
      return { shown, frames: frames.length, p95: frames[Math.floor(frames.length * 0.95)] ?? 0 };
    },
    { count: giftCount, base: session.base },
  );
  console.log(
    `${result.shown} gifts played one at a time: 95th-percentile frame ${result.p95.toFixed(1)} ms ` +
      `over ${result.frames} frames (target 16.7 ms)`,
  );
} finally {
  await session.close();
}
