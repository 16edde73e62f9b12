/*
 * Walks through the discover page and the screens reached from it: the rooms of a country, the
 * list of countries and the activity adverts. Each test starts signed in on that page after a
 * server reset, so the expected counts are those of the seeded data. Besides the screens, the
 * tests read the server's request log, through one helper that turns queries into plain text. That
 * shows which filters were sent, and that a country opened twice is asked for once.
 */
import { expect, test } from './support/test';
import { requestsTo, resetDevserver } from './support/devserver';
import { fakeMicrophone } from './support/fake-microphone';
import { openDiscover } from './support/discover';
import { startSignedIn } from './support/signed-in';

test.use(fakeMicrophone);

async function asked(path: string): Promise<string[]> {
  // The pairs are joined in the order they were logged and without encoding, so an expected query
  // can be written as it reads, such as country_id=1&subject_id= with an empty second value.
  return (await requestsTo(path)).map((request) =>
    request.query.map(([key, value]) => `${key}=${value}`).join('&'),
  );
}

test.beforeEach(async ({ page }) => {
  await resetDevserver();
  await startSignedIn(page);
  await openDiscover(page);
});

test('the discover page shows its panels from the seeded data', async ({ page }) => {
  const chips = page.getByTestId('country-chip');
  await expect(chips).toHaveCount(5);
  await expect(chips.first()).toHaveText('Egypt');
  // Attached asks only that the item exists in the page, so one that is hidden at the moment also
  // passes.
  await expect(page.getByTestId('explorer-activity').getByTestId('activity-ad').first()).toBeAttached();
  await expect(page.getByTestId('explorer-events').getByTestId('banner-item')).toHaveCount(3);
  await expect(page.getByTestId('radio-message').first()).toBeAttached();
  await expect(page.getByTestId('gift-send').first()).toBeAttached();
  await expect(page.getByTestId('family-rank').first()).toBeAttached();

  await page.getByTestId('explorer-gifts-card').click();
  await expect(page.getByTestId('gifts-center-screen')).toBeVisible();
  await page.getByTestId('gifts-center-screen').getByRole('button', { name: 'back' }).click();
  await page.getByTestId('explorer-radio').click();
  await expect(page.getByTestId('radio-screen')).toBeVisible();
});

test("a country's rooms list opens and a card starts the join", async ({ page }) => {
  await page.getByTestId('country-chip').filter({ hasText: 'Egypt' }).click();
  const rooms = page.getByTestId('country-rooms-screen');
  await expect(rooms.getByRole('heading', { name: 'Egypt' })).toBeVisible();
  const cards = rooms.getByTestId('room-card');
  await expect(cards.first()).toBeVisible();
  await expect(cards.first()).toContainText("Lina's room 3");
  // Other room lists may be asked for on the same path, so only the queries that begin with a
  // country are compared.
  expect(
    await asked('/v1/rooms').then((list) => list.filter((query) => query.startsWith('country_id'))),
  ).toEqual(['country_id=1&subject_id=']);

  await cards.first().click();
  await expect(page.getByTestId('room-screen')).toBeVisible();
  await expect(page.getByTestId('room-name')).toHaveText("Lina's room 3");
  // The uid in the path ties the request to the tapped card, and one tap may ask only once.
  expect(await asked('/v1/rooms/700003/can-join')).toHaveLength(1);
});

test('the countries screen searches, and a country seen before shows its rooms without a request', async ({
  page,
}) => {
  await page.getByTestId('explorer-countries').getByTestId('more-country').click();
  const countries = page.getByTestId('countries-screen');
  await expect(countries.getByRole('heading', { name: 'Countries & Regions' })).toBeVisible();
  const all = page.getByTestId('countries-all').getByTestId('country');
  await expect(page.getByTestId('countries-common').getByTestId('country')).toHaveCount(8);
  await expect(all.first()).toContainText('Egypt');
  await expect(all.first()).toContainText('+20');
  // The total is read from the page, so it need not be changed here when countries are added.
  // count() does not wait, which is why the first row is checked before it.
  const every = await all.count();

  // A search narrows the list of all countries; the common grid stays; the close icon keeps the text.
  await page.getByTestId('countries-search-field').fill('Saudi');
  await page.getByTestId('countries-search').click();
  await expect(all).toHaveCount(1);
  await expect(page.getByTestId('countries-common').getByTestId('country')).toHaveCount(8);
  await page.getByTestId('countries-search-close').click();
  // The list is full again although the field still says "Saudi", so it follows the search that
  // was run and not the text in the field.
  await expect(all).toHaveCount(every);
  await expect(page.getByTestId('countries-search-field')).toHaveValue('Saudi');

  await all.filter({ hasText: 'Kuwait' }).click();
  await expect(page.getByTestId('country-rooms-screen')).toContainText('No data');
  await page.getByTestId('country-rooms-screen').getByRole('button', { name: 'back' }).click();
  await all.filter({ hasText: 'Kuwait' }).click();
  await expect(page.getByTestId('country-rooms-screen')).toContainText('No data');
  // Two visits but one request. Kuwait has no rooms, so this also shows that an empty answer is
  // remembered like any other.
  expect((await asked('/v1/rooms')).filter((query) => query.startsWith('country_id=8'))).toHaveLength(1);
});

test('the activity adverts list every open advert and the own ones, and a tap joins', async ({ page }) => {
  await page.getByTestId('explorer-activity').getByTestId('more-activity').click();
  const screen = page.getByTestId('activity-ads-screen');
  const roomList = page.getByTestId('activity-list-room');
  await expect(roomList.getByTestId('activity-ad')).toHaveCount(3);
  await expect(roomList).not.toContainText('Old Party');

  await screen.getByRole('tab', { name: 'My Activities' }).click();
  const mine = page.getByTestId('activity-list-my').getByTestId('activity-ad');
  await expect(mine).toHaveCount(1);
  await expect(mine).toContainText('Poetry Evening');
  // The own adverts are asked for with the user's id, not picked out of the list already on
  // screen. The check looks for one query among several, because the room list may use the same
  // path.
  expect(await asked('/v1/hall-reservations')).toContain('open=1&user_id=1001&page=1');

  await mine.click();
  // Joining has to close the adverts screen, so that it does not stay on top of the room.
  await expect(screen).toBeHidden();
  await expect(page.getByTestId('room-screen')).toBeVisible();
});
