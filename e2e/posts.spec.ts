/*
 * Drives the posts tab and its short videos through real browser pages against a devserver that is
 * reset before each test. The post test runs two users side by side: Amal publishes, Badr likes
 * and comments, Amal deletes the comment, and every step depends on what the previous one left on
 * the server. What one user did is read on the other's page after that page is opened or reloaded,
 * so the counts come from the server and not from local state. The video test needs one user and
 * the seeded clips, and watches the viewer change pages with no input.
 */
import { expect, test, type Browser, type Page } from './support/test';
import { demoUsers, requestsTo, resetDevserver } from './support/devserver';
import { phoneOf } from './support/chat-phone';
import { chooseInPicker, pngFile } from './support/pick-picture';

test.beforeEach(async () => {
  await resetDevserver();
});

/**
 * Opens a separate phone page for the account and taps the posts tab, so a caller starts on the
 * feed. Two calls give two pages that can be used in turn within one test.
 */
async function signedIn(browser: Browser, account: { id: number; token: string }): Promise<Page> {
  const page = await phoneOf(browser, account);
  await page.getByTestId('tab-2').click();
  return page;
}

/**
 * The search is limited to the suggestions feed, so the same post drawn elsewhere doesn't match. A
 * locator is resolved again at each use, which is why one held in a constant still works after
 * going into the details and back.
 */
const card = (page: Page, text: string) =>
  page.getByTestId('posts-feed-suggestions').getByTestId('post-card').filter({ hasText: text });

test('a post with two pictures and a frame reaches another user, who likes and comments; a deleted comment leaves both counts', async ({
  browser,
}) => {
  const amal = await signedIn(browser, demoUsers.amal);
  await amal.getByTestId('create-post').click();
  await amal.getByTestId('create-post-text').fill('Evening at the harbour');
  await amal.getByTestId('create-add-image').click();
  await chooseInPicker(amal, [pngFile('one.png'), pngFile('two.png')]);
  await amal.getByTestId('picker-mark').nth(0).click();
  await amal.getByTestId('picker-mark').nth(1).click();
  await amal.getByTestId('picker-confirm').click();
  await expect(amal.getByTestId('create-image')).toHaveCount(2);
  await amal.locator('[data-testid="post-frame"][data-frame-id="2"]').click();
  await amal.getByTestId('create-post-send').getByRole('button').click();
  // The create screen goes away before the log is read below; reading it straight after the tap
  // could come too early to find the request.
  await expect(amal.getByTestId('create-post-screen')).toHaveCount(0);
  await expect(card(amal, 'Evening at the harbour')).toBeVisible();

  // The log is filtered by method because the path alone doesn't tell a publish from a read of
  // posts. The first POST is taken.
  const [sent] = (await requestsTo('/v1/posts')).filter((request) => request.method === 'POST');
  // The body is compared as an ordered list of name and value pairs, so both pictures must come
  // first under the repeated name "image[]", then the text, frame and visibility. Pictures are
  // compared by size only: pngFile('x') stands in for both, as the file name doesn't alter the
  // bytes.
  expect(sent.body).toEqual([
    ['image[]', expect.objectContaining({ size: pngFile('x').buffer.length })],
    ['image[]', expect.objectContaining({ size: pngFile('x').buffer.length })],
    ['content', 'Evening at the harbour'],
    ['decoration_id', '2'],
    ['visibility', 'public'],
  ]);

  const badr = await signedIn(browser, demoUsers.badr);
  const seen = card(badr, 'Evening at the harbour');
  await expect(seen.getByTestId('post-picture')).toHaveCount(2);
  await expect(seen.getByTestId('post-decoration')).toHaveCount(1);
  await seen.getByTestId('post-like').getByRole('button').click();
  await expect(seen.getByTestId('post-like')).toHaveAttribute('data-liked', 'true');
  await seen.getByTestId('post-content').click();
  await badr.getByTestId('comment-field').fill('Lovely light & colours');
  await badr.getByTestId('comment-send').getByRole('button').click();
  await expect(badr.getByTestId('comment-field')).toHaveValue('');
  await expect(badr.getByTestId('comment-body')).toHaveText(['Lovely light & colours']);
  // toHaveText normalises white space for a plain string, so the space at the end of the expected
  // text has no effect on the match.
  await expect(badr.getByTestId('details-tab-0')).toHaveText('Comments (1) ');
  await badr.getByRole('button', { name: 'Back' }).click();
  await expect(seen.getByTestId('post-comments')).toHaveText('1');
  // A commenter sees no delete icon: only the post's author tidies its comments.
  await expect(badr.getByTestId('comment-delete')).toHaveCount(0);

  // Amal's page was loaded before the like and the comment, so it is reloaded and the tab tapped
  // again to read the new counts.
  await amal.reload();
  await amal.getByTestId('tab-2').click();
  const own = card(amal, 'Evening at the harbour');
  await expect(own.getByTestId('post-like')).toHaveText('1');
  await own.getByTestId('post-content').click();
  await expect(amal.getByTestId('comment-body')).toHaveText(['Lovely light & colours']);
  await amal.getByTestId('details-tab-1').click();
  await expect(amal.getByTestId('liker-row')).toHaveText(['Badr']);
  await amal.getByTestId('details-tab-0').click();
  await amal.getByTestId('comment-delete').click();
  await expect(amal.getByTestId('comment-row')).toHaveCount(0);
  await expect(amal.getByTestId('details-tab-0')).toHaveText('Comments (0) ');
  await amal.getByRole('button', { name: 'Back' }).click();
  await expect(card(amal, 'Evening at the harbour').getByTestId('post-comments')).toHaveText('0');

  // Badr's page still holds the count from before the deletion. After the reload the like stays at
  // 1 while the comments fall from 1 to 0, so deleting a comment leaves the like alone.
  await badr.reload();
  await badr.getByTestId('tab-2').click();
  await expect(card(badr, 'Evening at the harbour').getByTestId('post-like')).toHaveText('1');
  await expect(card(badr, 'Evening at the harbour').getByTestId('post-comments')).toHaveText('0');
});

test('the short videos play the seeded clips and move on by themselves near the end of each', async ({
  browser,
}) => {
  const badr = await signedIn(browser, demoUsers.badr);
  await expect(badr.getByTestId('reel-tile')).toHaveCount(6);
  // Tiles count from zero, so the second tile must open the viewer at page 1 and not at the start.
  await badr.getByTestId('reel-tile').nth(1).click();
  const viewer = badr.getByTestId('reels-viewer');
  await expect(viewer).toHaveAttribute('data-page', '1');
  // Five pages at most are built, each with its own video element.
  await expect(badr.getByTestId('reel-video')).toHaveCount(4);
  // A video element can exist without playing. Polling until its time passes half a second shows
  // that the clip really runs.
  await expect
    .poll(() =>
      badr
        .locator('[data-testid="reel-page"][data-index="1"] video')
        .evaluate((video: HTMLVideoElement) => video.currentTime),
    )
    .toBeGreaterThan(0.5);
  // Nothing is tapped between these two checks, so the page can only advance by itself. Each
  // change gets six seconds, a little more than the default of five.
  await expect(viewer).toHaveAttribute('data-page', '2', { timeout: 6000 });
  await expect(viewer).toHaveAttribute('data-page', '3', { timeout: 6000 });
  // The count fits two neighbours on each side: page 3 of six has pages 1 to 5 built, which is
  // five, while page 1 had only pages 0 to 3, which is four.
  await expect(badr.getByTestId('reel-video')).toHaveCount(5);
  // The page left behind stops at its next change.
  await expect
    .poll(() =>
      badr
        .locator('[data-testid="reel-page"][data-index="2"] video')
        .evaluate((video: HTMLVideoElement) => video.paused),
    )
    .toBe(true);
});
