// Moments feed benchmark: a signed-in start whose feed holds 300 posts with pictures, scrolled from
// top to end (paging in as it goes) in Chromium at 4x CPU throttle; prints the longest task while it
// scrolls and the 95th-percentile frame, beside the same scroll over a plain page of as many rows
// with pictures, one run of each alternating (goal: no task over 50 ms), and the longest task of the
// same scroll over as many empty rows: what the harness and the browser's scrolling alone cost.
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
let empty;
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
  const emptyRun = () => plainListRun(session, `${apiUrl}/__devserver/health`, postCount, 'height:270px', '');
  [feed, plain, empty] = await alternate(runs, [feedRun, plainRun, emptyRun]);
} finally {
  await session.close();
}
printScrollRuns(`scrolling the moments feed of ${postCount} posts with pictures`, feed, plain);
for (const [i, run] of empty.entries()) {
  const longest = run.count === 0 ? 'under 50 ms' : `${run.max.toFixed(0)} ms`;
  console.log(
    `run ${i + 1}: the scroll alone over empty rows: longest task ${longest} (${run.count} over 50 ms)`,
  );
}
