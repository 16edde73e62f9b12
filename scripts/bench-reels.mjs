/* global document, window, PointerEvent, MutationObserver, requestAnimationFrame -- code run inside the page */
// Short-video benchmark, in Chromium at 4x CPU throttle, on the stand-in's own clips: swipes through
// 30 short videos and prints, per swipe, the time from the swipe to the next video's first presented
// frame (p95, beside a bare page playing a preloaded video), the most video elements that existed at
// once, and the heap after 30 swipes beside the heap after 5 (goals: first frame within 300 ms at
// p95, at most five video elements, heap within 20 %). The moments feed has its own benchmark.
import { readFileSync } from 'node:fs';
import { startBenchSession } from './bench/bench-session.mjs';
import { p95, printFigure, short } from './bench/figures.mjs';
import { newPost } from './bench/new-post.mjs';
import { apiUrl, demoUserRecord, openSignedIn } from './bench/signed-in.mjs';

const swipes = short ? 8 : 30;
const heapEarly = short ? 3 : 5;
const videoCount = swipes + 4;

/** Swipes the pager up by one page with a pointer drag; answers the time from release to the next first frame. */
async function swipeToNext(page) {
  return page.evaluate(async () => {
    const viewer = document.querySelector('[data-testid="reels-viewer"]');
    const next = Number(viewer.dataset.page) + 1;
    const box = viewer.getBoundingClientRect();
    const x = box.left + box.width / 3;
    const at = (type, y) =>
      new PointerEvent(type, {
        bubbles: true,
        clientX: x,
        clientY: y,
        pointerId: 1,
        button: 0,
        isPrimary: true,
      });
    viewer.dispatchEvent(at('pointerdown', box.top + box.height * 0.7));
    window.dispatchEvent(at('pointermove', box.top + box.height * 0.5));
    const released = performance.now();
    window.dispatchEvent(at('pointerup', box.top + box.height * 0.3));
    const video = await new Promise((resolve, reject) => {
      const started = performance.now();
      const look = () => {
        const found = document.querySelector(`[data-testid="reel-page"][data-index="${next}"] video`);
        if (found !== null) resolve(found);
        else if (performance.now() - started > 10_000) reject(new Error(`page ${next} never built`));
        else requestAnimationFrame(look);
      };
      look();
    });
    const shown = await new Promise((resolve, reject) => {
      video.requestVideoFrameCallback((now) => resolve(now));
      setTimeout(() => reject(new Error(`page ${next} showed no frame`)), 10_000);
    });
    return shown - released;
  });
}

async function reelsRun(session, user) {
  const { context, page } = await openSignedIn(session, user, {
    tab: 2,
    prepare: async (browserContext) => {
      // The most video elements that ever existed at once, counted as they come and go.
      await browserContext.addInitScript(() => {
        window.benchMostVideos = 0;
        new MutationObserver(() => {
          window.benchMostVideos = Math.max(
            window.benchMostVideos,
            document.querySelectorAll('video').length,
          );
        }).observe(document, { childList: true, subtree: true });
      });
    },
  });
  try {
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await page.getByTestId('open-reels').click();
    await page
      .locator('[data-testid="reel-page"][data-index="0"][data-ready="true"]')
      .waitFor({ timeout: 60_000 });
    // Counting starts once the reels are open (the start screen's intro video is gone by then).
    await page.evaluate(() => {
      window.benchMostVideos = document.querySelectorAll('video').length;
    });
    const times = [];
    let early = 0;
    for (let i = 1; i <= swipes; i++) {
      times.push(await swipeToNext(page));
      await page.waitForTimeout(400);
      if (i === heapEarly) early = await heap();
    }
    const late = await heap();
    const mostVideos = await page.evaluate(() => window.benchMostVideos);
    return { times, early, late, mostVideos };
  } finally {
    await context.close();
  }
}

/** A bare page playing a preloaded video: the floor of a first frame after a tap. */
async function bareVideoRun(session, clipAddress) {
  const { context, page } = await session.newPhonePage();
  try {
    // A page of the stand-in's own origin, so that its media load as they do in the app.
    await page.goto(`${apiUrl}/__devserver/health`);
    return await page.evaluate(async (address) => {
      const times = [];
      for (let i = 0; i < 5; i++) {
        const video = document.createElement('video');
        video.muted = true;
        video.preload = 'auto';
        video.src = `${address}?run=${i}`;
        document.body.append(video);
        await new Promise((resolve, reject) => {
          video.addEventListener('loadeddata', resolve, { once: true });
          video.addEventListener('error', () => reject(new Error('the bare video cannot load')), {
            once: true,
          });
        });
        const asked = performance.now();
        void video.play();
        times.push(
          await new Promise((resolve, reject) => {
            video.requestVideoFrameCallback((now) => resolve(now - asked));
            setTimeout(() => reject(new Error('the bare video showed no frame')), 10_000);
          }),
        );
        video.remove();
      }
      return times;
    }, clipAddress);
  } finally {
    await context.close();
  }
}

const session = await startBenchSession({ port: 4197, mode: 'e2e' });
let reels;
let bare;
try {
  const clip = readFileSync('devserver/.clips/clip-1.webm');
  for (let i = 0; i < videoCount; i++) await newPost(`Bench clip ${i + 1}`, 'video', clip);
  const user = await demoUserRecord();
  reels = await reelsRun(session, user);
  bare = await bareVideoRun(session, `${apiUrl}/post-media/clip-1.webm`);
} finally {
  await session.close();
}

console.log(`short videos: ${swipes} swipes, 4x CPU throttle`);
printFigure({
  label: 'swipe to the next first frame, p95',
  figure: p95(reels.times),
  floor: p95(bare),
  floorLabel: 'bare video play',
  goal: 'within 300 ms',
});
console.log(`most video elements at once: ${reels.mostVideos} (goal: at most 5)`);
printFigure({
  label: `heap after ${swipes} swipes`,
  figure: reels.late / 1e6,
  floor: reels.early / 1e6,
  floorLabel: `after ${heapEarly}`,
  unit: 'MB',
  goal: 'within 1.20',
});
