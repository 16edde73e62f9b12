/* global document -- code run inside the page */
// Moments feed benchmark: a signed-in start whose feed holds 300 posts with pictures, scrolled from
// top to end (paging in as it goes) in Chromium at 4x CPU throttle; prints the longest task while it
// scrolls and the 95th-percentile frame, beside the same scroll over a plain page of as many rows
// with pictures, one run of each alternating (goal: no task over 50 ms).
import { readFileSync } from 'node:fs';
import { startBenchSession } from './bench/bench-session.mjs';
import { alternate, short } from './bench/figures.mjs';
import { newPost } from './bench/new-post.mjs';
import { printScrollRuns, scrollToEnd } from './bench/scroll-to-end.mjs';
import { addSignedInSession, apiUrl, demoUserRecord } from './bench/signed-in.mjs';

const postCount = short ? 60 : 300;
const runs = short ? 1 : 2;

const session = await startBenchSession({ port: 4196, mode: 'e2e' });
let feed;
let plain;
try {
  const picture = readFileSync('public/assets/icons/logo.png');
  for (let i = 0; i < postCount; i++) await newPost(`Bench post ${i + 1}`, 'image[]', picture);
  const user = await demoUserRecord();
  const feedRun = async () => {
    const { context, page } = await session.newPhonePage({
      prepare: (browserContext) => addSignedInSession(browserContext, user),
    });
    try {
      await page.goto(session.base);
      await page.getByTestId('tab-2').click({ timeout: 60_000 });
      await page
        .getByTestId('posts-feed-suggestions')
        .getByTestId('post-card')
        .first()
        .waitFor({ timeout: 60_000 });
      return await scrollToEnd(page, '[data-testid="posts-feed-suggestions"]', postCount);
    } finally {
      await context.close();
    }
  };
  const plainRun = async () => {
    const { context, page } = await session.newPhonePage();
    try {
      // A page of the stand-in's own origin, so that its pictures load as they do in the app.
      await page.goto(`${apiUrl}/__devserver/health`);
      await page.evaluate(
        ([count, address]) => {
          const list = document.createElement('div');
          list.id = 'bench-list';
          list.style.cssText = 'height:100vh;overflow:auto';
          for (let i = 0; i < count; i++) {
            const row = document.createElement('div');
            row.style.cssText = 'margin:8px;padding:12px;border-radius:12px;background:#f6f6f6';
            row.innerHTML = `<p>Post ${i + 1}</p><img src="${address}?row=${i}" width="120" height="120">`;
            list.append(row);
          }
          document.body.style.margin = '0';
          document.body.append(list);
        },
        [postCount, `${apiUrl}/post-media/picture-1.svg`],
      );
      return await scrollToEnd(page, '#bench-list');
    } finally {
      await context.close();
    }
  };
  [feed, plain] = await alternate(runs, [feedRun, plainRun]);
} finally {
  await session.close();
}
printScrollRuns(`scrolling the moments feed of ${postCount} posts with pictures`, feed, plain);
