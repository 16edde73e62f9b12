/*
 * Follows three flows from the screen to the dev server: a couple relation between two phones,
 * joining an agency by its agent's id, and reading the official team's messages. The relation test
 * is one long story, in which Amal asks, Sara accepts, a second request is refused and Amal ends
 * the relation, so its steps cannot be reordered. Balances are read from the server after the paid
 * steps, and requests are counted to catch a repeated purchase. The reset before each test keeps
 * the fixed balances and counts valid.
 */
import { expect, test, type Page } from './support/test';
import { phoneOf } from './support/chat-phone';
import { demoUsers, requestsTo, resetDevserver, serverDiamonds } from './support/devserver';
import { startSignedIn } from './support/signed-in';

test.beforeEach(async () => {
  await resetDevserver();
});

const toast = (page: Page) => page.getByTestId('platform-toast');

async function openCpScreen(page: Page) {
  await page.getByTestId('tab-3').click();
  await page.getByTestId('me-cp').click();
  await expect(page.getByTestId('cp-screen')).toBeVisible();
}

/** From an empty slot: choose the kind, go on to the friends, invite one and confirm. */
async function askFriend(page: Page, kind: string, friend: string) {
  // Takes the first empty slot, so the couple screen must be open and have one left.
  await page.getByTestId('cp-other-empty').first().click();
  const order = page.getByTestId('cp-order-other');
  await order.getByRole('button', { name: kind }).click();
  await order.getByRole('button', { name: 'Send' }).click();
  // The button is looked up inside the row that contains the friend's name. The name has to fit a
  // single row, because a click on several matches fails.
  await page
    .getByTestId('cp-invite')
    .getByTestId('search-user')
    .filter({ hasText: friend })
    .getByTestId('cp-invite-friend')
    .click();
  // The dialog is chosen by its question, so a different open dialog is not confirmed by mistake.
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Send relationship invitation?' })
    .getByRole('button', { name: 'OK' })
    .click();
}

test('a couple relation asked, accepted, refused once and ended: each card is paid once', async ({
  browser,
}) => {
  const amal = await phoneOf(browser, demoUsers.amal);
  await openCpScreen(amal);
  await expect(amal.getByTestId('cp-husband-days')).toHaveText('40Day');
  // One filled and eight empty places are the starting point for the later counts: 2 with Sara's
  // relation, and 1 again once it has ended.
  await expect(amal.getByTestId('cp-other-item')).toHaveCount(1);
  await expect(amal.getByTestId('cp-other-empty')).toHaveCount(8);

  await askFriend(amal, 'Close Friend', 'Sara');
  await expect(toast(amal)).toHaveText('Your request was sent.');
  await expect(amal.getByTestId('cp-other-item').filter({ hasText: 'Sara' })).toContainText('Waiting');
  // The card is paid for when the invitation goes out, before Sara has answered: 1200 less 200 is
  // 1000.
  expect(await serverDiamonds(demoUsers.amal.token)).toBe(1000);

  const sara = await phoneOf(browser, demoUsers.sara);
  await openCpScreen(sara);
  await sara.getByTestId('cp-orders').click();
  await expect(sara.getByTestId('cp-request')).toHaveCount(1);
  await sara.getByTestId('cp-request-accept').click();
  await expect(sara.getByTestId('cp-request')).toHaveCount(0);
  await sara.getByTestId('cp-requests').getByRole('button', { name: 'back' }).click();
  await expect(sara.getByTestId('cp-other-item').filter({ hasText: 'Amal' })).toContainText(
    'End Relationship',
  );
  // Both profiles show the relation in their couple section.
  await sara.getByTestId('cp-screen').getByRole('button', { name: 'Back' }).click();
  await sara.getByTestId('me-avatar').click();
  await expect(sara.getByTestId('profile-cp-other').filter({ hasText: 'Amal' })).toBeVisible();
  await sara.getByTestId('profile-screen').getByRole('button', { name: 'Back' }).first().click();

  // A second relation with the same friend is refused by the server: the card is charged once,
  // a retry pays nothing more, and the balance shown is the server's.
  await askFriend(amal, 'Forever Friend', 'Sara');
  await expect(toast(amal)).toHaveText('You already have a relation with this user.');
  await askFriend(amal, 'Forever Friend', 'Sara');
  // Still the relation from the start and the accepted one with Sara. Neither refused attempt may
  // leave a waiting card behind.
  await expect(amal.getByTestId('cp-other-item')).toHaveCount(2);
  // The second card costs 300, so 1000 becomes 700. Paying again on the retry would leave 400 and
  // a second request to the card's path.
  expect(await serverDiamonds(demoUsers.amal.token)).toBe(700);
  expect(await requestsTo('/v1/decorations/151')).toHaveLength(1);

  // After a reload the screens are built afresh, so the relation that Sara accepted on her phone
  // has to come from the server.
  await amal.reload();
  await expect(amal.getByTestId('home-frame')).toBeVisible();
  await amal.getByTestId('tab-3').click();
  await amal.getByTestId('me-avatar').click();
  await expect(amal.getByTestId('profile-cp-other').filter({ hasText: 'Sara' })).toBeVisible();
  await amal.getByTestId('profile-screen').getByRole('button', { name: 'Back' }).first().click();
  await amal.getByTestId('me-cp').click();
  await expect(amal.getByTestId('cp-screen')).toBeVisible();
  const saraCard = amal.getByTestId('cp-other-item').filter({ hasText: 'Sara' });
  await expect(saraCard).toContainText('End Relationship');
  await saraCard.getByRole('button', { name: 'End Relationship' }).click();
  const end = amal.getByTestId('cp-order-end');
  // The panel has to show the server's 700 before the ending is paid for. The ending costs 100,
  // which gives the 600 checked below.
  await expect(end.getByTestId('cp-balance')).toContainText('700');
  await end.getByRole('button', { name: 'Confirm' }).click();
  await expect(toast(amal)).toHaveText('The relation has ended.');
  // Only Sara's relation is gone; the one from the start remains.
  await expect(amal.getByTestId('cp-other-item')).toHaveCount(1);
  expect(await serverDiamonds(demoUsers.amal.token)).toBe(600);
  expect(await requestsTo('/v1/decorations/165')).toHaveLength(1);
});

test('an agency is found by its agent id and joined; a malformed id sends nothing', async ({ browser }) => {
  const badr = await phoneOf(browser, demoUsers.badr);
  await badr.getByTestId('tab-3').click();
  await badr.getByTestId('me-agency').click();
  const screen = badr.getByTestId('agency-screen');
  await expect(screen.getByRole('tab', { name: 'Agent' })).toHaveAttribute('aria-selected', 'true');

  // Each value breaks the digits-only rule in its own way: extra query text, a space between
  // digits, and letters. The empty log after the loop shows that the check runs before any
  // request.
  for (const typed of ['70&uid=1', '70 01', 'abc']) {
    await screen.getByTestId('agency-field').fill(typed);
    await screen.getByTestId('agency-search').click();
    await expect(toast(badr)).toHaveText('The agent ID is digits only');
  }
  expect(await requestsTo('/v1/agency/join')).toHaveLength(0);

  await screen.getByTestId('agency-field').fill('700001');
  await screen.getByTestId('agency-search').click();
  await expect(screen.getByTestId('agency-found')).toContainText('Nile Voices');
  await screen.getByTestId('agency-join').click();
  await expect(toast(badr)).toHaveText('Your request to join Nile Voices was sent.');
  await expect(screen).toBeHidden();
  // Search and join use the same path, GET for the first and POST for the second. The full list is
  // compared, so a repeated search or a double join would fail.
  expect((await requestsTo('/v1/agency/join')).map((request) => request.method)).toEqual(['GET', 'POST']);

  // Opened again, it starts on the agent tab with nothing found.
  await badr.getByTestId('me-agency').click();
  await expect(badr.getByTestId('agency-screen').getByTestId('agency-found')).toHaveCount(0);
});

test("the official team's messages open at the newest, page back, zero their counter and open their targets", async ({
  page,
}) => {
  await startSignedIn(page);
  await page.getByTestId('tab-1').click();
  const shortcut = page.getByTestId('top-chat-message_2');
  await expect(shortcut).toContainText('3');
  await shortcut.click();
  const screen = page.getByTestId('orvik-team-screen');
  // Being in the viewport is stricter than being visible: a message that has to be scrolled to
  // would not pass.
  await expect(screen.getByText('Welcome to the app')).toBeInViewport();
  await expect(screen.getByTestId('team-message')).toHaveCount(10);
  // The oldest page comes in when the list is scrolled up to its top end.
  await screen.getByText('What is new this week, part 5').scrollIntoViewIfNeeded();
  // The list scrolls in reverse, with 0 at the newest end and older messages at negative offsets.
  // The full height is more than can be scrolled, and the browser stops at the top end.
  await screen.getByTestId('team-messages').evaluate((list) => list.scrollTo({ top: -list.scrollHeight }));
  // The first page held 10 messages and the second adds the last 4.
  await expect(screen.getByTestId('team-message')).toHaveCount(14);
  await expect(screen.getByText('No data')).toBeVisible();

  await screen.getByText('Sara hosts tonight').click();
  await expect(page.getByTestId('profile-screen')).toHaveAttribute('data-user-id', '5005');
  await page.getByTestId('profile-screen').getByRole('button', { name: 'Back' }).first().click();
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(shortcut).not.toContainText('3');
  // One request for each page and no more: neither reaching the end of the list nor returning from
  // the profile may load a page again.
  expect(
    (await requestsTo('/v2/notifications')).map((request) => new URLSearchParams(request.query).toString()),
  ).toEqual(['type=team&page=1', 'type=team&page=2']);
});
