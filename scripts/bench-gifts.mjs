/* global window, document, navigator, requestAnimationFrame, MutationObserver, AudioContext -- code run inside the page */
// Gift benchmark: in a room, 50 gifts with generated SVGA animations arrive at once and play full
// screen one after another; prints the 95th-percentile frame time while they play and in the idle
// room before any gift, beside an empty page's frames measured between them (goal: within 1.2x of
// the empty page). Then 200 gifts of 20 different files, each skipped once it draws, and the heap and
// the download cache's bytes after them (goal: the cache within its bound). The build uses the test
// mode, whose test handles join the room and queue the gifts.
import { startBenchSession } from './bench/bench-session.mjs';
import { alternate, median, p95, printFigure, short } from './bench/figures.mjs';
import { addSignedInSession, apiUrl, demoUserRecord } from './bench/signed-in.mjs';

const giftCount = short ? 3 : 50;
const churnGifts = short ? 10 : 200;
const churnFiles = short ? 5 : 20;
/** The cache's bound in the client (`fileCacheMaxBytes`). */
const cacheBoundBytes = 48 * 1024 * 1024;
const runs = short ? 1 : 2;
const idleMs = short ? 1000 : 3000;

/**
 * The share of frames (in %) that took longer than one refresh: the p95 reads only 16.7 or 33.3 ms,
 * this shows how far from the 5% line a run is.
 */
const droppedShare = (times) => (100 * times.filter((t) => t > 20).length) / Math.max(1, times.length);

/** Frame times of the page over `ms`. */
async function frames(page, ms) {
  return page.evaluate(
    (duration) =>
      new Promise((resolve) => {
        const times = [];
        const started = performance.now();
        let last = started;
        const step = (now) => {
          times.push(now - last);
          last = now;
          if (now - started < duration) requestAnimationFrame(step);
          else resolve(times);
        };
        requestAnimationFrame(step);
      }),
    ms,
  );
}

const session = await startBenchSession({ port: 4199, mode: 'e2e' });
let room;
let empty;
let churn;
try {
  const user = await demoUserRecord();
  const enterRoom = async () => {
    const opened = await session.newPhonePage({
      prepare: async (browserContext) => {
        await addSignedInSession(browserContext, user);
        // Joining asks for the microphone: a silent stream and granted notifications stand in.
        await browserContext.grantPermissions(['notifications']);
        await browserContext.addInitScript(() => {
          navigator.mediaDevices.getUserMedia = async () =>
            new AudioContext().createMediaStreamDestination().stream;
        });
      },
    });
    const { page } = opened;
    await page.goto(session.base);
    await page.waitForSelector('[data-testid="home-frame"]', { timeout: 60_000 });
    await page.evaluate(() => window.__e2e.joinRoom('700003'));
    await page.waitForSelector('[data-testid="room-screen"]');
    await page.waitForFunction(() => document.querySelector('[data-testid="room-busy"]') === null);
    await page.waitForTimeout(1000);
    return opened;
  };
  const roomRun = async () => {
    const { context, page } = await enterRoom();
    try {
      const idleTimes = await frames(page, idleMs);
      const played = await page.evaluate(
        async ({ count, base }) => {
          let shown = 0;
          const observer = new MutationObserver((records) => {
            for (const record of records) {
              for (const node of record.addedNodes) {
                if (node instanceof window.HTMLElement && node.dataset.testid === 'gift-effect-layer')
                  shown++;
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
          const times = [];
          const started = performance.now();
          await new Promise((resolve) => {
            let last = performance.now();
            const step = (now) => {
              if (shown > 0) times.push(now - last);
              last = now;
              const playing = document.querySelector('[data-testid="gift-effect-layer"]') !== null;
              if (shown >= count && !playing) resolve();
              else requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          });
          observer.disconnect();
          return { shown, times, ms: performance.now() - started };
        },
        { count: giftCount, base: session.base },
      );
      if (played.shown !== giftCount) throw new Error(`${played.shown} of ${giftCount} gifts played`);
      return {
        idle: p95(idleTimes),
        idleDropped: droppedShare(idleTimes),
        playing: p95(played.times),
        playingDropped: droppedShare(played.times),
        frames: played.times.length,
        ms: played.ms,
      };
    } finally {
      await context.close();
    }
  };
  const emptyRun = async () => {
    const { context, page } = await session.newPhonePage();
    try {
      await page.goto('about:blank');
      const times = await frames(page, idleMs);
      return { p95: p95(times), dropped: droppedShare(times) };
    } finally {
      await context.close();
    }
  };
  [room, empty] = await alternate(runs, [roomRun, emptyRun]);

  // Many different files through the cache: each gift is skipped as soon as its animation draws.
  const { context, page } = await enterRoom();
  try {
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const heapBefore = await heap();
    const played = await page.evaluate(
      async ({ count, files, base }) => {
        let drawn = 0;
        for (let i = 0; i < count; i++) {
          const path = `${base}/gift-art/${700 + (i % files)}.svga`;
          window.__e2e.queueGiftEffect({ path, senderName: `Sender ${i + 1}`, receiverName: 'Badr' });
          const skip = await new Promise((resolve) => {
            const started = performance.now();
            const look = () => {
              const layer = document.querySelector(`[data-testid="gift-effect-layer"][data-path="${path}"]`);
              if (layer?.querySelector('canvas') != null) resolve(layer.querySelector('button'));
              else if (performance.now() - started > 20_000) resolve(null);
              else requestAnimationFrame(look);
            };
            look();
          });
          if (skip === null) continue;
          drawn++;
          skip.click();
        }
        return { drawn, cacheBytes: window.__e2e.fileCacheBytes() };
      },
      { count: churnGifts, files: churnFiles, base: apiUrl },
    );
    churn = { ...played, heapBefore, heapAfter: await heap() };
  } finally {
    await context.close();
  }
} finally {
  await session.close();
}
console.log(`${giftCount} gifts played one at a time, ${runs} alternating run(s), 4x CPU throttle:`);
for (const [i, run] of room.entries()) {
  console.log(`run ${i + 1}: ${run.frames} frames in ${(run.ms / 1000).toFixed(1)} s`);
  printFigure({
    label: `run ${i + 1}: frame p95 while the gifts play`,
    figure: run.playing,
    floor: empty[i].p95,
    floorLabel: 'empty page',
    goal: 'ratio at most 1.2',
  });
  printFigure({
    label: `run ${i + 1}: frame p95 in the idle room`,
    figure: run.idle,
    floor: empty[i].p95,
    floorLabel: 'empty page',
    goal: 'ratio at most 1.2',
  });
  const share = (value) => `${value.toFixed(1)}%`;
  console.log(
    `run ${i + 1}: frames over 20 ms: ${share(run.playingDropped)} while playing, ` +
      `${share(run.idleDropped)} in the idle room, ${share(empty[i].dropped)} on the empty page`,
  );
}
console.log(`median frame p95 while playing: ${median(room.map((run) => run.playing)).toFixed(1)} ms`);
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
console.log(
  `${churnGifts} gifts of ${churnFiles} different files, each skipped once drawn: ${churn.drawn} drew; ` +
    `heap ${mb(churn.heapBefore)} before, ${mb(churn.heapAfter)} after; ` +
    `download cache ${mb(churn.cacheBytes)} (bound ${mb(cacheBoundBytes)})`,
);
if (churn.drawn !== churnGifts) throw new Error(`${churn.drawn} of ${churnGifts} gifts drew`);
if (churn.cacheBytes > cacheBoundBytes) throw new Error('the download cache went past its bound');
