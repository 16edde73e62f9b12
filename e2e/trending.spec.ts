/*
 * Drives the trending screen in a signed-in page against the dev server's seeded rankings,
 * checking both what shows and what is asked for. A page hook opens the screen on a kind (0
 * wealth, 1 charm, 2 rooms), and test ids built from the kind and a period (0 today, 1 week, 2
 * month) find each ranking. The server's record of requests tells whether a ranking was loaded or
 * reused, so each test starts from a reset server.
 */
import { expect, test, type Page } from './support/test';
import { requestsTo, resetDevserver } from './support/devserver';
import { startSignedIn } from './support/signed-in';
import { e2eHook } from './support/e2e-hook';

function openTrending(page: Page, kind: number): Promise<void> {
  return e2eHook(page, 'openTrending', kind);
}

const rankingTypes = ['senders', 'receivers', 'rooms'];

/** The gift-ranking keys the client asked for, in order (the home page asks for other lists there). */
async function rankingsAsked(): Promise<string[]> {
  // Turns each recorded query into a short key, so type=senders with period=today reads
  // "senders&period=today". Requests whose type is not a gift ranking are dropped, which keeps the
  // home page's own lists out of the counts.
  return (await requestsTo('/v1/trending'))
    .map((request) => new URLSearchParams(request.query))
    .filter((query) => rankingTypes.includes(query.get('type') ?? ''))
    .map((query) => `${query.get('type')}&period=${query.get('period')}`);
}

const page_ = (page: Page, kind: number, period: number) =>
  page.getByTestId(`trending-page-${kind}-${period}`);
/**
 * The tab is looked up inside its kind's own section, because each kind has tabs of the same
 * names.
 */
const periodTab = (page: Page, kind: number, name: string) =>
  page.getByTestId(`trending-kind-${kind}`).getByRole('tab', { name });
const place = (page: Page, kind: number, period: number, n: number) =>
  page_(page, kind, period).getByTestId(`podium-${n}`);

test.beforeEach(async ({ page }) => {
  // The reset comes before signing in, so that the exact request lists below hold nothing from an
  // earlier test.
  await resetDevserver();
  await startSignedIn(page);
});

test('trending switches kind and period and shows the seeded podium and list', async ({ page }) => {
  await openTrending(page, 0);
  await expect(page.getByRole('heading', { name: 'Trending' })).toBeVisible();

  // Wealth, today: five senders, three on the podium and two numbered rows.
  await expect(place(page, 0, 0, 1)).toContainText('Hala');
  await expect(place(page, 0, 0, 1)).toContainText('m 1.3');
  await expect(place(page, 0, 0, 2)).toContainText('Karim');
  await expect(place(page, 0, 0, 3)).toContainText('Layla');
  await expect(place(page, 0, 0, 1).getByTestId('podium-animation').locator('canvas')).toBeAttached();
  const rows = page_(page, 0, 0).getByTestId('trending-row');
  await expect(rows).toHaveCount(2);
  // The podium takes places 1 to 3, so the first row starts at 4.
  await expect(rows.nth(0)).toContainText('4');
  await expect(rows.nth(0)).toContainText('Omar');
  await expect(rows.nth(1)).toContainText('Rana');

  // The period changes within the kind.
  await periodTab(page, 0, 'Week').click();
  await expect(place(page, 0, 1, 1)).toContainText('Samir');
  await expect(periodTab(page, 0, 'Week')).toHaveAttribute('aria-selected', 'true');

  // The kind changes and the chosen period stays: receivers of the week.
  await page.getByTestId('trending-kinds').getByRole('tab', { name: 'Charm' }).click();
  await expect(place(page, 1, 1, 1)).toContainText('Omar');
  await expect(page_(page, 1, 1).getByTestId('trending-list')).toContainText('No data');

  // Two receivers today: the third place stays empty.
  await periodTab(page, 1, 'Day').click();
  await expect(place(page, 1, 0, 2)).toContainText('Hala');
  // The third place is still in the page, with no text in it.
  await expect(place(page, 1, 0, 3)).toHaveText('');

  // Rooms of today: names and display ids, no profile taps.
  await page.getByTestId('trending-kinds').getByRole('tab', { name: 'Room' }).click();
  await expect(place(page, 2, 0, 1)).toContainText('Night Talk');
  await expect(place(page, 2, 0, 1)).toContainText('m 3.0');
  await expect(page_(page, 2, 0).getByTestId('trending-row')).toContainText(['Study Room3004']);

  // Compared as a whole and in order: one request per ranking opened, with no extra one for the
  // kinds or periods passed over.
  expect(await rankingsAsked()).toEqual([
    'senders&period=today',
    'senders&period=current_week',
    'receivers&period=current_week',
    'receivers&period=today',
    'rooms&period=today',
  ]);

  // Back to a ranking that has entries: no new request.
  await page.getByTestId('trending-kinds').getByRole('tab', { name: 'Wealth' }).click();
  // Day was picked under Charm, so the period is shared by the kinds and not remembered for each.
  await expect(periodTab(page, 0, 'Day')).toHaveAttribute('aria-selected', 'true');
  await expect(place(page, 0, 0, 1)).toContainText('Hala');
  expect(await rankingsAsked()).toHaveLength(5);
});

test('an empty ranking shows the empty view and is asked for again', async ({ page }) => {
  await openTrending(page, 0);
  await expect(place(page, 0, 0, 1)).toContainText('Hala');
  await periodTab(page, 0, 'Month').click();
  await expect(page_(page, 0, 2)).toContainText('No data');
  await periodTab(page, 0, 'Week').click();
  await expect(place(page, 0, 1, 1)).toContainText('Samir');
  await periodTab(page, 0, 'Month').click();
  // The first visit and the return make two. The count is polled because the second request may be
  // recorded a moment after the click.
  await expect
    .poll(async () => (await rankingsAsked()).filter((key) => key === 'senders&period=current_month'))
    .toHaveLength(2);
});

test("a ranked user's podium picture or list row opens their profile", async ({ page }) => {
  await openTrending(page, 0);
  await place(page, 0, 0, 1).getByRole('button').click();
  await expect(page.getByTestId('profile-screen')).toHaveAttribute('data-user-id', '2001');
  // The first button of the profile leads back to the ranking, where the row is tapped next.
  await page.getByTestId('profile-screen').getByRole('button').first().click();
  await page_(page, 0, 0).getByTestId('trending-row').first().click();
  // The first row is the fourth sender, since the podium holds the three before.
  await expect(page.getByTestId('profile-screen')).toHaveAttribute('data-user-id', '2004');
});

test('opening on the rooms kind asks for that one ranking only', async ({ page }) => {
  await openTrending(page, 2);
  await expect(place(page, 2, 0, 1)).toContainText('Night Talk');
  expect(await rankingsAsked()).toEqual(['rooms&period=today']);
  // Rooms do not react to taps.
  await place(page, 2, 0, 1).getByRole('button').click({ force: true });
  await expect(page.getByTestId('profile-screen')).toHaveCount(0);
});
