/*
 * Plays the life of a family in the app against the dev server, first founding, joining, promotion
 * and dissolution, then a creation the server refuses. The long journey uses two pages at once:
 * the owner's stays open throughout, while a second phone joins as a member, so each side's screen
 * shows what the other has done. Both tests sign in, then reach the ranking through the me tab,
 * and every later step starts from the screen the step before left open. Balances and requests are
 * read from the server itself, so the checks do not rest on the screen alone.
 */
import { expect, test, type Page } from './support/test';
import { familyFounder } from '../devserver/seeds/families';
import { demoUsers, requestLog, requestsTo, resetDevserver, serverDiamonds } from './support/devserver';
import { phoneOf } from './support/chat-phone';
import { e2eHook } from './support/e2e-hook';
import { startSignedIn } from './support/signed-in';

/**
 * Founder's id and token come from the server's own family seed, so the sign-in here and the
 * seeded account cannot drift apart.
 */
const dana = { id: familyFounder.id, token: familyFounder.token };
const toast = (page: Page) => page.getByTestId('platform-toast');

type Account = { id: number; token: string };

/** Keeps away the check-in pop-up, which these journeys do not need. */
const noDailyGifts = (page: Page) => e2eHook(page, 'boxPut', 'dailyGiftsKey', false);

/**
 * The flag is written in the callback, as part of the start, because a pop-up over the home page
 * would get in the way of the taps on the tabs.
 */
async function signIn(page: Page, account: Account): Promise<void> {
  await startSignedIn(page, () => noDailyGifts(page), account);
}

/** From the me tab to the family ranking, as the personal area's entry does. */
async function openRanking(page: Page): Promise<void> {
  // Waiting for the ranking at the end lets callers query its contents straight away.
  await page.getByTestId('tab-3').click();
  await page.getByTestId('me-family').click();
  await expect(page.getByTestId('family-trending-screen')).toBeVisible();
}

async function confirm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'OK' }).click();
}

// Founding spends coins and adds a family on the server, so each test needs the seeds back: the
// ranking counts and the balances below hold only for fresh data.
test.beforeEach(async () => {
  await resetDevserver();
});

test('a family from founding to dissolution, seen by its owner and a member', async ({ page, browser }) => {
  // One budget of a minute covers the whole journey over two pages.
  test.setTimeout(60_000);
  // Read before anything is spent, to measure the fee against later.
  const before = await serverDiamonds(dana.token);
  await signIn(page, dana);
  await openRanking(page);
  // A locator is looked up anew at each use, so this one stays good after other screens have
  // covered the ranking and gone again.
  const ranking = page.getByTestId('family-trending-screen');

  // The seeded ranking of each period.
  const week = ranking.getByTestId('family-period-current_week');
  await expect(week.getByTestId('family-ranking-place-1')).toContainText('Family 1');
  await expect(week.getByTestId('family-ranking-row')).toHaveCount(9);
  // Places 1 to 3 are drawn apart from the rows, so the first row is number 4.
  await expect(week.getByTestId('family-ranking-row').first()).toContainText('4');
  await ranking.getByRole('tab', { name: 'Day' }).click();
  const day = ranking.getByTestId('family-period-today');
  await expect(day.getByTestId('family-ranking-place-1')).toContainText('Night Owls');
  await expect(day.getByTestId('family-ranking-row')).toHaveCount(0);
  await ranking.getByRole('tab', { name: 'Month' }).click();
  const month = ranking.getByTestId('family-period-current_month');
  await expect(month.getByTestId('family-ranking-place-1')).toContainText('Sea Breeze');
  await expect(month.getByTestId('family-ranking-row')).toHaveCount(2);
  await expect(ranking.getByTestId('my-family')).toHaveCount(0);

  // Founding: the introduction, then the form with the fee in its button.
  await ranking.getByTestId('family-bottom-button').getByRole('button').click();
  const create = page.getByTestId('create-family-screen');
  await expect(create.getByTestId('create-family-intro')).toBeVisible();
  await create.getByRole('button', { name: 'Next' }).click();
  await create.getByLabel('Family Name').fill('Dana Family');
  await create.getByLabel('Family Icon').fill('DN');
  // The logo text is still empty here. The form stops the press itself: the alert shows and no
  // POST to the groups path reaches the server.
  await create.getByRole('button', { name: 'Create for 10000 Coins' }).click();
  await expect(create.getByRole('alert')).toHaveText('This field cannot be empty');
  expect((await requestsTo('/v1/groups')).filter((request) => request.method === 'POST')).toHaveLength(0);
  await create.getByLabel('Family Logo').fill('We sing at night');
  await create.getByRole('button', { name: 'Create for 10000 Coins' }).click();

  const family = page.getByTestId('family-screen');
  await expect(family.getByTestId('family-name')).toHaveText('Dana Family');
  // The form leaves the stack once the family exists, so the back button below leads to the
  // ranking and not to a filled-in form.
  await expect(create).toHaveCount(0);
  await expect(family.getByTestId('family-settings-icon')).toBeVisible();
  await expect(family.getByTestId('family-bell')).toBeVisible();
  await expect(family.getByRole('button', { name: 'Join Family' })).toHaveCount(0);
  // The fee is taken once, by the server: the balance is exactly 10000 lower, and the refused
  // press cost nothing.
  expect(await serverDiamonds(dana.token)).toBe(before - 10000);
  // Back on the ranking she has her own family's tab and no create button.
  await family.getByRole('button', { name: 'back' }).click();
  await expect(ranking.getByTestId('family-bottom-button')).toHaveCount(0);
  await ranking.getByTestId('my-family').click();
  await expect(family.getByTestId('family-name')).toHaveText('Dana Family');

  // Badr finds the new family at the end of the weekly ranking and asks to join.
  const badr = await phoneOf(browser, demoUsers.badr, noDailyGifts);
  await openRanking(badr);
  await badr
    .getByTestId('family-period-current_week')
    .getByTestId('family-ranking-row')
    .filter({ hasText: 'Dana Family' })
    .click();
  const badrFamily = badr.getByTestId('family-screen');
  await expect(badrFamily.getByTestId('family-name')).toHaveText('Dana Family');
  await expect(badrFamily.getByTestId('family-bell')).toHaveCount(0);
  await badrFamily.getByRole('button', { name: 'Join Family' }).click();
  await expect(toast(badr)).toHaveCount(0);

  // Dana accepts him; both see him among the members.
  await family.getByTestId('family-settings-icon').click();
  const settings = page.getByTestId('family-settings-screen');
  await expect(settings.getByLabel('Family Name')).toHaveValue('Dana Family');
  await settings.getByTestId('family-row-requests').click();
  // Requests, members and transfer share one screen id. Each list is therefore closed with back
  // before the next opens, or a locator could match two screens.
  const requests = page.getByTestId('family-list-screen');
  await expect(requests.getByTestId('family-member-row')).toHaveCount(1);
  await requests.getByRole('button', { name: 'Accept' }).click();
  // Accepting takes the request off the list at once, without a reload.
  await expect(requests.getByTestId('family-member-row')).toHaveCount(0);
  await requests.getByRole('button', { name: 'back' }).click();
  await settings.getByTestId('family-row-members').click();
  const members = page.getByTestId('family-list-screen');
  // An array of patterns checks number and order too: exactly two rows, the owner first.
  await expect(members.getByTestId('family-member-row')).toHaveText([/Dana/, /Badr/]);
  await expect(members.getByTestId('family-member-menu')).toHaveCount(0);
  await members.getByRole('button', { name: 'back' }).click();

  // Dana makes him a supervisor from the transfer list, whose menu offers it.
  await settings.getByTestId('family-row-transfer').click();
  const transfer = page.getByTestId('family-list-screen');
  // The owner is left out here, as she cannot hand the family to herself, so Badr is the single
  // row and his menu the single menu.
  await expect(transfer.getByTestId('family-member-row')).toHaveText([/Badr/]);
  await transfer.getByTestId('family-member-menu').click();
  await transfer.getByRole('menuitem', { name: 'Make Supervisor' }).click();
  // The tap returns before the request is sent, so the log is polled until the PATCH that ends in
  // Badr's id appears.
  await expect
    .poll(async () =>
      (await requestLog()).some(
        (request) => request.method === 'PATCH' && request.path.endsWith(`/supervisors/${demoUsers.badr.id}`),
      ),
    )
    .toBe(true);
  await transfer.getByRole('button', { name: 'back' }).click();

  // Badr opens his family again: as a supervisor he has the bell, not the settings.
  await badrFamily.getByRole('button', { name: 'back' }).click();
  await badr
    .getByTestId('family-period-current_week')
    .getByTestId('family-ranking-row')
    .filter({ hasText: 'Dana Family' })
    .click();
  await expect(badrFamily.getByTestId('family-bell')).toBeVisible();
  await expect(badrFamily.getByTestId('family-settings-icon')).toHaveCount(0);
  // Owner and supervisor both count as members.
  await expect(badrFamily.getByTestId('family-member-count')).toHaveText('2');

  // Dana dissolves the family and lands on the ranking, outside it, with the create button back.
  await settings.getByTestId('family-row-dissolve').click();
  await confirm(page);
  await expect(settings).toHaveCount(0);
  await expect(family).toHaveCount(0);
  await expect(ranking).toBeVisible();
  await expect(ranking.getByTestId('family-bottom-button')).toBeVisible();
  await expect(ranking.getByTestId('my-family')).toHaveCount(0);
  await expect(week.getByTestId('family-ranking-row').filter({ hasText: 'Dana Family' })).toHaveCount(0);
});

test('a refused creation keeps every typed field and says why', async ({ page }) => {
  await signIn(page, demoUsers.badr);
  await openRanking(page);
  await page.getByTestId('family-bottom-button').getByRole('button').click();
  const create = page.getByTestId('create-family-screen');
  await create.getByRole('button', { name: 'Next' }).click();
  await create.getByLabel('Family Name').fill('Badr Family');
  await create.getByLabel('Family Icon').fill('f1');
  await create.getByLabel('Family Logo').fill('Hello');
  // Badr's creation has two faults at this point, a taken code and too few coins. The answer names
  // the code, so that is checked first.
  await create.getByRole('button', { name: 'Create for 10000 Coins' }).click();
  await expect(toast(page)).toHaveText('This family code is taken.');
  await create.getByLabel('Family Icon').fill('BD');
  // With a free code the same press gets as far as the coins. The form stayed open after the first
  // refusal, so just the icon had to be typed again.
  await create.getByRole('button', { name: 'Create for 10000 Coins' }).click();
  await expect(toast(page)).toHaveText('Not enough coins to create a family.');
  await expect(create.getByLabel('Family Name')).toHaveValue('Badr Family');
  // The icon holds the second value typed, not the refused one.
  await expect(create.getByLabel('Family Icon')).toHaveValue('BD');
  await expect(create.getByLabel('Family Logo')).toHaveValue('Hello');
});
