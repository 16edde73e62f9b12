/*
 * Covers the profile page: its follow and friend buttons, its sections, and the own profile
 * reached in two ways. Most steps open a profile through the search on the home page, then compare
 * what the page shows with the seeded users and with the requests the devserver logged. The
 * friendship test keeps two users' pages open and moves the relation from none to requested, to
 * friends and back to none. The last test replaces the server's answer to a follow to see how the
 * button recovers. Each test changes or counts seeded data, so a reset comes first.
 */
import { expect, test, type Page } from './support/test';
import { phoneOf } from './support/chat-phone';
import { cannedAnswer, demoUsers, requestsTo, resetDevserver } from './support/devserver';
import { startSignedIn } from './support/signed-in';

/**
 * Must start on the home page, where the search button is. The uid typed here isn't the id used in
 * request paths: 100002 finds the user with id 1002. The search has to give exactly one user,
 * because a click on several matches is an error. Waiting for a name that isn't empty makes sure
 * the profile has loaded before the caller reads it.
 */
async function openProfileFromSearch(page: Page, uid: string): Promise<void> {
  await page.getByTestId('home-search').click();
  await page.getByTestId('search-field').fill(uid);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByTestId('search-users').getByTestId('search-user').click();
  await expect(page.getByTestId('profile-name')).not.toHaveText('');
}

const stat = (page: Page, label: string) => page.getByTestId(`profile-stat-${label}`);
/**
 * One button stands for the whole relation, and its text tells which state it is in, so the tests
 * follow the friendship by reading it.
 */
const friendButton = (page: Page) => page.getByTestId('profile-friend-button');

test.beforeEach(async () => {
  await resetDevserver();
});

test('two users: a follow, a friend request accepted on the other side, the conversation, and an unfriend', async ({
  browser,
}) => {
  const amal = await phoneOf(browser, demoUsers.amal);
  await openProfileFromSearch(amal, '100002');
  await expect(stat(amal, 'lovers')).toContainText('2');
  await amal.getByTestId('profile-follow-button').click();
  // The button and the counter are checked separately: the text changes to "Following" and the
  // lovers go from 2 to 3.
  await expect(amal.getByTestId('profile-follow-button')).toHaveText('Following');
  await expect(stat(amal, 'lovers')).toContainText('3');

  await friendButton(amal).click();
  // The ampersand matters because the message travels in the query string. Left unencoded, it
  // would end the value after "Hi " and the check below would fail.
  await amal.getByTestId('profile-dialog').getByPlaceholder('I want to be your friend').fill('Hi & hello');
  await amal.getByRole('button', { name: 'OK' }).click();
  await expect(friendButton(amal)).toHaveText('Adding friend…');
  // The request is logged under the sender's id, 1001 for Amal. Comparing with a list of one also
  // proves that it was sent only once.
  const sent = await requestsTo('/v1/users/1001/friends');
  expect(sent.map((request) => new URLSearchParams(request.query).get('message'))).toEqual(['Hi & hello']);

  // Badr accepts from his friend requests and sees Amal as a friend on her profile.
  const badr = await phoneOf(browser, demoUsers.badr);
  await badr.getByTestId('tab-1').click();
  await badr.getByTestId('top-chat-message_4').click();
  const fromAmal = badr.getByTestId('friend-request').filter({ hasText: 'Amal' });
  await fromAmal.getByRole('button', { name: 'Accept', exact: true }).click();
  await expect(fromAmal).toHaveCount(0);
  // The search helper needs the home page, so Badr leaves the requests screen and returns to the
  // first tab before using it.
  await badr.getByTestId('friends-request-screen').getByRole('button', { name: 'Back' }).click();
  await badr.getByTestId('tab-0').click();
  await openProfileFromSearch(badr, '100001');
  await expect(friendButton(badr)).toHaveText('Messages');

  // Amal's page asks again every 8 seconds and shows the friendship; its button opens the conversation.
  await expect(friendButton(amal)).toHaveText('Messages', { timeout: 12_000 });
  // The button that sent the request earlier now leads to the chat, so a tap in this state must
  // not open the request dialog.
  await friendButton(amal).click();
  await expect(amal.getByTestId('chat-details-screen')).toBeVisible();

  // Badr ends the friendship from the menu: no relation at once, not a pending request.
  await badr.getByTestId('profile-actions-button').click();
  // A list passed to toHaveText fixes the number and the order of the buttons, so no further
  // action may appear in the menu.
  await expect(badr.getByTestId('profile-actions').getByRole('button')).toHaveText(['Unfriend', 'Cancel']);
  await badr.getByTestId('profile-friend-action').click();
  await expect(friendButton(badr)).toHaveText('Add as Friend');
});

// The own profile is opened first through the search, by number, and then from the me tab, where
// the page's user id is the word "me". Both must lead to the same partner, 1002.
test('the own profile opened by the own id shows the same couple as "me"', async ({ page }) => {
  await startSignedIn(page);
  await openProfileFromSearch(page, '100001');
  await expect(page.getByTestId('profile-partner-picture')).toHaveAttribute('data-partner-id', '1002');
  await expect(page.getByTestId('profile-cp-main')).toHaveAttribute('data-partner-id', '1002');
  // The bar and the menu act on another user, so they must be missing here even though the page
  // was reached like anybody else's.
  await expect(page.getByTestId('profile-bottom-bar')).toHaveCount(0);
  await expect(page.getByTestId('profile-actions-button')).toHaveCount(0);
  // No friendship with oneself is asked for.
  const asked = await requestsTo('/v1/users/1001/friends/has');
  // Only questions about user 1001 are ruled out; the same path asked about other users would not
  // fail the test.
  expect(asked.filter((request) => new URLSearchParams(request.query).get('user_id') === '1001')).toEqual([]);

  // Two steps back are needed, out of the profile and then out of the search, before the tabs can
  // be tapped.
  await page.getByRole('button', { name: 'back' }).first().click();
  await page.getByTestId('back').click();
  await page.getByTestId('tab-3').click();
  await page.getByTestId('me-avatar').click();
  await expect(page.getByTestId('profile-screen')).toHaveAttribute('data-user-id', 'me');
  await expect(page.getByTestId('profile-partner-picture')).toHaveAttribute('data-partner-id', '1002');
  await expect(page.getByTestId('profile-cp-main')).toHaveAttribute('data-partner-id', '1002');
  await page.getByTestId('profile-edit-button').click();
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
});

test("a profile shows its user's header, counters and every section", async ({ page }) => {
  await startSignedIn(page);
  await openProfileFromSearch(page, '100002');
  const screen = page.getByTestId('profile-screen');
  await expect(screen).toHaveAttribute('data-user-id', '1002');
  await expect(page.getByTestId('profile-name')).toHaveText('Badr');
  await expect(stat(page, 'follow')).toContainText('1');
  await expect(stat(page, 'lovers')).toContainText('2');
  await expect(stat(page, 'visitors')).toContainText('42');
  await expect(page.getByTestId('profile-partner-picture')).toHaveAttribute('data-partner-id', '1001');

  const gifts = page.getByTestId('profile-section-gifts');
  await expect(gifts).toContainText('Gifts (12)');
  // The section shows 8 tiles although its title says 12; the full dozen appears only in the sheet
  // opened by "View all" below.
  await expect(gifts.getByTestId('profile-tile')).toHaveCount(8);
  await expect(gifts.getByTestId('profile-tile').first()).toContainText('X3');
  await expect(page.getByTestId('profile-section-frames').getByTestId('profile-tile')).toHaveCount(4);
  await expect(page.getByTestId('profile-section-frames').getByTestId('profile-tile').first()).toContainText(
    '7 days',
  );
  const medals = page.getByTestId('profile-section-medals');
  await expect(medals.getByTestId('profile-tile')).toHaveCount(6);
  // All six medals fit in the section, so there is nothing more to open and the button must be
  // absent.
  await expect(medals.getByRole('button', { name: /View all/ })).toHaveCount(0);

  await gifts.getByRole('button', { name: /View all/ }).click();
  await expect(page.getByTestId('profile-bottom-sheet').getByTestId('profile-tile')).toHaveCount(12);
  // A tap near the top of the screen lands above the sheet and closes it. It has to be gone before
  // the medal underneath can be tapped.
  await page.mouse.click(195, 60);
  await expect(page.getByTestId('profile-bottom-sheet')).toHaveCount(0);

  await medals.getByTestId('profile-tile').first().click();
  await expect(page.getByTestId('profile-medal-dialog')).toContainText('Daily visitor 1');
  await page.getByRole('button', { name: 'Get the same medal' }).click();
  await expect(page.getByTestId('profile-medal-dialog')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Posts' }).click();
  await expect(page.getByTestId('profile-posts').getByTestId('post-card')).toHaveCount(2);
  await expect(page.getByTestId('profile-posts')).toContainText('Throwback to last summer.');
  await page.getByRole('tab', { name: 'Videos' }).click();
  await expect(page.getByTestId('profile-reels').getByTestId('reel-tile')).toHaveCount(1);
});

test('a slow follow flips the button at once and sends one request; a refused one flips it back', async ({
  page,
}) => {
  await startSignedIn(page);
  await openProfileFromSearch(page, '100002');
  const follow = page.getByTestId('profile-follow-button');
  await expect(follow).toHaveText('Follow');
  // Set after the profile has loaded and before the first tap, so only the follow meets it. The
  // 800 ms delay leaves time to see "Following" before the refusal arrives.
  await cannedAnswer({
    method: 'POST',
    path: '/v1/users/1002/follow',
    status: 500,
    body: '{"message":"Try later."}',
    delayMs: 800,
  });
  await follow.click();
  await expect(follow).toHaveText('Following');
  // This second tap falls while the first request is still waiting. It must not send another one,
  // which the count at the end confirms.
  await follow.click();
  // The server refused, so the button returns to where it began and the message from the answer's
  // body is shown to the user.
  await expect(follow).toHaveText('Follow');
  await expect(page.getByText('Try later.')).toBeVisible();
  expect(await requestsTo('/v1/users/1002/follow')).toHaveLength(1);
});
