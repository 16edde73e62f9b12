/*
 * Exercises the search screen: users by name or id, rooms by id, and the history of searched
 * texts. The helpers type and submit a search, then the tests read results from the tab concerned,
 * and the first test compares the requests with what was typed. Users and rooms have separate tabs
 * but share one history, which is shown on a tab without results; that is why the tests switch
 * tabs to see the chips.
 */
import { expect, test, type Page } from './support/test';
import { requestsTo, resetDevserver } from './support/devserver';
import { startSignedIn } from './support/signed-in';
import { e2eHook } from './support/e2e-hook';

function openSearch(page: Page): Promise<void> {
  return e2eHook(page, 'openSearch');
}

async function searchFor(page: Page, text: string): Promise<void> {
  await page.getByTestId('search-field').fill(text);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // Waits for the busy mark to be gone, so that callers go on to look at results.
  await expect(page.getByTestId('search-busy')).toHaveCount(0);
}

const users = (page: Page) => page.getByTestId('search-users').getByTestId('search-user');
const historyChips = (page: Page) => page.getByTestId('search-history-chip');

/** The texts the client searched for, in order. */
async function searched(): Promise<string[]> {
  // A request without a search text would appear as an empty string instead of being dropped, so
  // it would still break the comparison.
  return (await requestsTo('/v1/search')).map((request) => new URLSearchParams(request.query).get('q') ?? '');
}

test.beforeEach(async ({ page }) => {
  // The reset comes before signing in, so the session and the searches run against the fresh
  // state.
  await resetDevserver();
  await startSignedIn(page);
  await openSearch(page);
});

test('a search by name and by user id finds the seeded users, and a tap opens the profile', async ({
  page,
}) => {
  await expect(page.getByTestId('search-field')).toHaveAttribute('placeholder', 'Please enter user ID');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // Pressing Search with an empty field sends no request; the final list in this test confirms it
  // by holding just the two typed texts.
  expect(await searched()).toEqual([]);

  await searchFor(page, 'hala');
  await expect(users(page)).toHaveCount(1);
  await expect(users(page)).toContainText('Hala');
  await expect(users(page)).toContainText('ID:200001');

  await page.getByTestId('search-clear').click();
  await expect(page.getByTestId('search-field')).toHaveValue('');
  await expect(page.getByTestId('search-users')).toContainText('No data');

  await searchFor(page, '200003');
  await expect(users(page)).toHaveText([/Layla/]);
  await users(page).click();
  // The number searched for is the public one shown after "ID:", while the profile is opened by
  // the internal id: 200003 leads to 2003.
  await expect(page.getByTestId('profile-screen')).toHaveAttribute('data-user-id', '2003');
  expect(await searched()).toEqual(['hala', '200003']);
});

test('a search by room id finds the seeded room on the rooms tab, and a tap starts the join', async ({
  page,
}) => {
  await page.getByRole('tab', { name: 'Room' }).click();
  await expect(page.getByTestId('search-field')).toHaveAttribute('placeholder', 'Please enter room ID');

  await searchFor(page, '500100');
  const card = page.getByTestId('search-rooms').getByTestId('room-card');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Cairo Nights');
  await card.click();
  // The join opens the room screen; this phone has no microphone, so the join is refused and the
  // room screen closes again, back to the search.
  await expect(page.getByTestId('room-screen')).toBeVisible({ timeout: 10_000 });
  // Matches any message that ends in the refusal's status code.
  await expect(page.getByText(/: 403$/)).toBeVisible();
  await expect(page.getByTestId('room-screen')).toHaveCount(0);
  await expect(page.getByTestId('search-screen')).toBeVisible();

  // The users tab found nothing and shows the history above the empty picture.
  await page.getByRole('tab', { name: 'User' }).click();
  // The history keeps duplicates. The one text searched from the rooms tab stands here twice,
  // whereas in the next test searches from the users tab leave one chip each.
  await expect(historyChips(page)).toHaveText(['500100', '500100']);
  await expect(page.getByTestId('search-users')).toContainText('No data');
});

test('the search history survives a reload until it is cleared', async ({ page }) => {
  await searchFor(page, '999999');
  await searchFor(page, '200002');
  await expect(users(page)).toContainText('Karim');
  // The users tab has results, so the history shows on the empty rooms tab only.
  await expect(page.getByTestId('search-history')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Room' }).click();
  // Chips stand in the order searched, oldest first.
  await expect(historyChips(page)).toHaveText(['999999', '200002']);

  await page.reload();
  await expect(page.getByTestId('home-frame')).toBeVisible();
  // A reload lands on the home frame, so the search has to be opened again.
  await openSearch(page);
  await expect(page.getByTestId('search-field')).toHaveValue('');
  await expect(historyChips(page)).toHaveText(['999999', '200002']);

  // A chip searches again and is kept once more.
  await historyChips(page).nth(1).click();
  await expect(users(page)).toContainText('Karim');
  await page.getByRole('tab', { name: 'Room' }).click();
  // The repeated text is added at the end and its earlier chip stays in place, making three.
  await expect(historyChips(page)).toHaveText(['999999', '200002', '200002']);

  // Cancelling keeps it; confirming clears it, also after a reload.
  await page.getByTestId('search-history-clear').click();
  await expect(page.getByRole('dialog')).toContainText('Clear search history?');
  // The dialog's buttons are picked by position: the first cancels, the second confirms.
  await page.getByRole('dialog').getByRole('button').first().click();
  await expect(historyChips(page)).toHaveCount(3);
  await page.getByTestId('search-history-clear').click();
  await page.getByRole('dialog').getByRole('button').nth(1).click();
  await expect(page.getByTestId('search-history')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('home-frame')).toBeVisible();
  await openSearch(page);
  // This text finds no user, so the history shows on the users tab. Had the clearing not lasted,
  // the three old chips would come back ahead of the new one.
  await searchFor(page, '999999');
  await expect(historyChips(page)).toHaveText(['999999']);
});
