// Moments feed benchmark: a signed-in start whose feed holds 300 posts with pictures, scrolled from
// top to end (paging in as it goes) in Chromium at 4x CPU throttle; prints the longest task while it
// scrolls and the 95th-percentile frame, beside the same scroll over a plain page of as many rows
// with pictures, one run of each alternating (goal: no task over 50 ms).
import { readFileSync } from 'node:fs';
import { startBenchSession } from './bench/bench-session.mjs';
import { alternate, short } from './bench/figures.mjs';
import { newPost } from './bench/new-post.mjs';
import { plainListRun, printScrollRuns, scrollToEnd } from './bench/scroll-to-end.mjs';
import { apiUrl, demoUserRecord, openSignedIn } from './bench/signed-in.mjs';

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
    const { context, page } = await openSignedIn(session, user, { tab: 2 });
    try {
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
  // A page of the stand-in's own origin, so that its pictures load as they do in the app.
  const plainRun = () =>
    plainListRun(
      session,
      `${apiUrl}/__devserver/health`,
      postCount,
      'margin:8px;padding:12px;border-radius:12px;background:#f6f6f6',
      `<p>Post {n}</p><img src="${apiUrl}/post-media/picture-1.svg?row={n}" width="120" height="120">`,
    );
  [feed, plain] = await alternate(runs, [feedRun, plainRun]);
} finally {
  await session.close();
}
printScrollRuns(`scrolling the moments feed of ${postCount} posts with pictures`, feed, plain);
