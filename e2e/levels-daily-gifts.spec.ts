/*
 * Follows rewards from being given to being shown: a daily gift is claimed once and adds to the
 * balance, then a medal and a necklace are put on and looked up on the profile. The first test
 * checks the server's balance and its count of claims as well as the dialog, since a second claim
 * must change neither. The second goes through the me tab, where each screen has to be closed
 * before the next entry can be tapped.
 */
import { expect, test, type Page } from './support/test';
import { demoSignIns } from '../devserver/seeds/auth';
import { demoUsers, requestsTo, resetDevserver, serverDiamonds } from './support/devserver';
import { startSignedIn } from './support/signed-in';

const nour = { id: demoSignIns.incomplete.userId, token: demoSignIns.incomplete.token };
const toast = (page: Page) => page.getByTestId('platform-toast');
const dialog = (page: Page) => page.getByTestId('daily-gifts-screen');

test.beforeEach(async () => {
  await resetDevserver();
});

test('the daily gift pops up once after sign-in, is taken once, and marks its day', async ({ page }) => {
  const before = await serverDiamonds(nour.token);
  // Nothing is set up before the start, which leaves the pop-up free to appear.
  await startSignedIn(page, async () => {}, nour);
  await expect(dialog(page)).toHaveCount(1);
  const tiles = dialog(page).getByTestId('daily-tile');
  // Seven days in all: six equal tiles and the seventh with an id of its own.
  await expect(tiles).toHaveCount(6);
  await expect(dialog(page).getByTestId('daily-tile-7')).toBeVisible();
  await expect(tiles.first()).toHaveAttribute('data-claimable', 'true');
  await expect(dialog(page).getByTestId('daily-completed')).toHaveCount(0);

  await dialog(page).getByTestId('daily-sign-in').click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(toast(page)).toHaveText('You got 10 gold for day 1.');
  // The toast comes with the server's answer, so the balance can be read once, without polling.
  expect(await serverDiamonds(nour.token)).toBe(before + 10);

  // Opened again from the home bar, the day is marked and its button takes nothing more.
  await page.getByTestId('home-daily-gifts').click();
  await expect(tiles.first().getByTestId('daily-completed')).toBeVisible();
  await expect(tiles.first()).toHaveAttribute('data-claimable', 'false');
  // The first press closed the dialog, this one leaves it open. The log still holds the single
  // POST of the first claim.
  await dialog(page).getByTestId('daily-sign-in').click();
  await expect(dialog(page)).toBeVisible();
  expect((await requestsTo('/v1/daily-gifts')).filter((request) => request.method === 'POST')).toHaveLength(
    1,
  );
  expect(await serverDiamonds(nour.token)).toBe(before + 10);

  // Counted before the reload, so that the poll below can tell a new load of the gifts from the
  // old ones.
  const loads = (await requestsTo('/v1/daily-gifts')).length;
  await page.reload();
  await expect(page.getByTestId('home-frame')).toBeVisible();
  await expect.poll(async () => (await requestsTo('/v1/daily-gifts')).length).toBeGreaterThan(loads);
  // An absent dialog passes at once. The wait after the gifts were asked for gives the pop-up time
  // to show, if it were going to.
  await page.waitForTimeout(500);
  await expect(dialog(page)).toHaveCount(0);
});

test('a medal and a necklace put on show on the profile', async ({ page }) => {
  await startSignedIn(page, async () => {}, demoUsers.amal);
  await page.getByTestId('tab-3').click();

  await page.getByTestId('me-medals').click();
  const medals = page.getByTestId('medals-screen');
  await expect(medals.getByTestId('medal-place-worn')).toHaveCount(1);
  // An empty place opens the sheet of owned medals, and the one chosen there fills it: worn places
  // go from 1 to 2.
  await medals.getByTestId('medal-place-empty').first().click();
  await page
    .getByTestId('my-medals-sheet')
    .getByTestId('medal-owned')
    .filter({ hasText: 'Newcomer 2' })
    .click();
  await page.getByTestId('medals-dialog-ok').click();
  await expect(medals.getByTestId('medal-place-worn')).toHaveCount(2);
  await expect(toast(page)).toHaveText('Newcomer 2 is worn now.');
  // The sheet lies over the medals screen and would catch the tap on its back button.
  await closeSheet(page, 'my-medals-sheet');
  await medals.getByRole('button', { name: 'back' }).click();

  await page.getByTestId('me-necklace').click();
  const necklaces = page.getByTestId('necklace-screen');
  await expect(necklaces.getByTestId('necklace-place-worn')).toHaveCount(1);
  await necklaces.getByTestId('necklace-place-empty').first().click();
  await page.getByTestId('necklaces-sheet').getByTestId('necklace-card').filter({ hasText: 'Ruby' }).click();
  // A necklace asks for a confirmation before it is put on.
  await page.getByTestId('necklace-request-dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(necklaces.getByTestId('necklace-place-worn')).toHaveCount(2);
  await expect(toast(page)).toHaveText('Ruby is worn now.');
  await closeSheet(page, 'necklaces-sheet');
  await necklaces.getByRole('button', { name: 'back' }).first().click();

  await page.getByTestId('me-avatar').click();
  const worn = (row: string) => page.getByTestId(row).locator('img');
  // Keeps just the file name, so "…/wear-art/medal-300.svg" becomes "medal-300.svg", and sorts the
  // names so that the drawing order does not matter.
  const pictures = async (row: string) =>
    (await worn(row).evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? '')))
      .map((src) => src.replace(/^.*\/wear-art\//, ''))
      .sort();
  await expect.poll(() => pictures('profile-medals')).toEqual(['medal-300.svg', 'medal-301.svg']);
  // The profile's necklace section lists every necklace owned, worn or not.
  await expect
    .poll(() => pictures('profile-necklaces'))
    .toEqual(['necklace-81.svg', 'necklace-82.svg', 'necklace-83.svg']);
});

/** A tap on the dimmed barrier above the sheet closes it. */
async function closeSheet(page: Page, sheet: string): Promise<void> {
  // The point is near the top of the page, above the sheet. Waiting for the sheet to go lets the
  // caller tap what was under it.
  await page.mouse.click(195, 60);
  await expect(page.getByTestId(sheet)).toHaveCount(0);
}
