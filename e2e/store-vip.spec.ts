import { expect, test, type Page } from './support/test';
import { cannedAnswer, demoUsers, devserverUrl, requestsTo, resetDevserver } from './support/devserver';
import { startSignedIn } from './support/signed-in';

test.beforeEach(async () => {
  await resetDevserver();
});

const toast = (page: Page) => page.getByTestId('platform-toast');

/**
 * Reads from the test process, past the page, and unwraps the `data` envelope. The status isn't
 * checked, so a refused request shows up only as a failing comparison in the caller. The token
 * decides whose view is read.
 */
async function serverGet(path: string, token: string = demoUsers.amal.token): Promise<unknown> {
  const answer = await fetch(`${devserverUrl}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await answer.json()) as { data: unknown }).data;
}

async function openFromMeTab(page: Page, entry: 'me-store' | 'me-vip') {
  await startSignedIn(page);
  await page.getByTestId('tab-3').click();
  await page.getByTestId(entry).click();
}

test('a frame bought in the store lowers the balance once and lands in the bag', async ({ page }) => {
  await openFromMeTab(page, 'me-store');
  const store = page.getByTestId('store-screen');
  await expect(store.getByTestId('store-balance')).toHaveText('1200');
  await store.getByTestId('store-tab-1').click();
  // Nothing is picked yet on this tab; the bar appears once an item is pressed.
  await expect(store.getByTestId('store-buy-bar')).toHaveCount(0);
  await store.getByTestId('store-item-911').click();
  await expect(store.getByTestId('store-item-911')).toHaveAttribute('aria-pressed', 'true');
  await expect(store.getByTestId('store-item-911').getByTestId('store-item-days')).toHaveText('7 days');
  await expect(store.getByTestId('store-buy-bar')).toContainText('100');

  // The second click of the pair must not buy again: one purchase leaves 1200 - 100 = 1100.
  await store.getByTestId('store-buy').dblclick();
  await expect(toast(page)).toHaveText('Golden halo is in your bag now.');
  await expect(store.getByTestId('store-balance')).toHaveText('1100');
  // The log is read once and not retried, so this has to come after the toast and balance have
  // settled.
  expect(
    (await requestsTo('/v1/decorations/911')).filter((request) => request.method === 'POST'),
  ).toHaveLength(1);

  await store.getByTestId('store-my-property').click();
  const bag = page.getByTestId('mine-screen');
  await bag.getByRole('tab', { name: 'Frames' }).click();
  const halo = bag.getByTestId('mine-item').filter({ hasText: 'Golden halo' });
  await halo.getByRole('button', { name: 'Wear' }).click();
  await expect(toast(page)).toHaveText('Golden halo is worn now.');
  await expect(halo.getByRole('button', { name: 'Take off' })).toBeVisible();
  // Counted over the whole bag, so that just one item is worn, not only this one.
  await expect(bag.getByRole('button', { name: 'Take off' })).toHaveCount(1);
});

test('an item dedicated to a friend is bought once and lands in the friend bag', async ({ page }) => {
  await openFromMeTab(page, 'me-store');
  const store = page.getByTestId('store-screen');
  await store.getByTestId('store-tab-2').click();
  await store.getByTestId('store-item-921').click();
  await store.getByTestId('store-dedication').click();
  const list = page.getByTestId('lovers-followers-visitors-screen');
  await list
    .getByTestId('search-user')
    .filter({ hasText: 'Sara' })
    .getByRole('button', { name: 'Send' })
    .click();
  await expect(page.getByText('Are you sure you want to spend 200 to send this item?')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(toast(page)).toHaveText('Star banner was sent.');
  await expect(page.getByTestId('lovers-followers-visitors-screen')).toHaveCount(0);
  // Read with Sara's own token. The exact list also fails if the banner was delivered twice.
  const saras = (await serverGet(
    `/v1/users/${demoUsers.sara.id}/decorations?collection=bag&type=entering_effect`,
    demoUsers.sara.token,
  )) as { name: string }[];
  expect(saras.map((item) => item.name)).toEqual(['Star banner']);
  // The sender pays: 1200 - 200 = 1000.
  const me = (await serverGet('/v1/auth/me')) as { wallet: { diamond: number } };
  expect(me.wallet.diamond).toBe(1000);
});

test('a purchase above the balance is refused with the server reason and keeps the balance', async ({
  page,
}) => {
  await openFromMeTab(page, 'me-store');
  const store = page.getByTestId('store-screen');
  await store.getByTestId('store-tab-1').click();
  await store.getByTestId('store-item-913').click();
  await store.getByTestId('store-buy').click();
  await expect(toast(page)).toHaveText('Not enough coins for this purchase.');
  await expect(store.getByTestId('store-balance')).toHaveText('1200');
  // A refusal leaves the item picked.
  await expect(store.getByTestId('store-item-913')).toHaveAttribute('aria-pressed', 'true');
});

test('special ids show their number, and previews open by the tab kind and close by their button', async ({
  page,
}) => {
  await openFromMeTab(page, 'me-store');
  const store = page.getByTestId('store-screen');
  await store.getByTestId('store-tab-4').click();
  await expect(store.getByTestId('store-item-981')).toContainText('777777');
  // A count of zero also passes on a list that hasn't loaded, so the item's text is awaited first.
  await expect(store.getByTestId('store-preview-981')).toHaveCount(0);
  await store.getByTestId('store-item-981').click();
  await store.getByTestId('store-buy').click();
  await expect(toast(page)).toHaveText('777777 is in your bag now.');
  // The id travels in the query as `user/981`, while the log is matched on the path without it.
  expect(await requestsTo('/v1/special-uids')).toContainEqual(
    expect.objectContaining({ method: 'POST', query: [['type', 'user/981']] }),
  );

  await store.getByTestId('store-tab-1').click();
  await store.getByTestId('store-preview-911').click();
  await expect(page.getByTestId('store-dialog')).toHaveAttribute('data-kind', 'frame');
  await page.getByTestId('store-dialog-close').click();
  await expect(page.getByTestId('store-dialog')).toHaveCount(0);
});

test('a VIP tier bought on the VIP screen becomes the user tier', async ({ page }) => {
  await openFromMeTab(page, 'me-vip');
  const vip = page.getByTestId('vip-screen');
  // Tab and page numbers start at 0, so tab 6 is VIP7.
  await expect(vip.getByTestId('vip-tab-6')).toHaveText('VIP7');
  await expect(vip.getByTestId('vip-page-0').getByTestId('vip-buy')).toHaveText('Renew');
  await vip.getByTestId('vip-tab-1').click();
  const baron = vip.getByTestId('vip-page-1');
  await expect(baron.getByTestId('vip-buy-bar')).toContainText('30/800');
  await baron.getByTestId('vip-buy').click();
  await expect(toast(page)).toHaveText('You are Baron now.');
  await expect(page.getByTestId('vip-screen')).toHaveCount(0);
  // The order counts from 1: the tier on page 1 has order 2.
  await expect(page.getByTestId('me-vip')).toHaveAttribute('data-order', '2');
  // The own profile paints the name in the tier's colours.
  await page.getByTestId('me-avatar').click();
  await expect(page.getByTestId('profile-name')).toHaveAttribute('data-vip-order', '2');
  // Several buttons may match this name, and a click on more than one match throws.
  await page.getByTestId('profile-screen').getByRole('button', { name: 'Back' }).first().click();

  await page.getByTestId('me-vip').click();
  // Once the higher tier is held, the page below it offers no purchase, and Baron's own page turns
  // to renewal.
  await expect(page.getByTestId('vip-page-0').getByTestId('vip-buy-bar')).toHaveCount(0);
  await page.getByTestId('vip-tab-1').click();
  await expect(page.getByTestId('vip-page-1').getByTestId('vip-buy')).toHaveText('Renew');
  const me = (await serverGet('/v1/auth/me')) as {
    privilege_package: { name: string };
    wallet: { diamond: number };
  };
  // 1200 - 800 = 400, the price shown in the buy bar.
  expect([me.privilege_package.name, me.wallet.diamond]).toEqual(['Baron', 400]);
});

test('a VIP package of the bag is activated from its tier tab', async ({ page }) => {
  await openFromMeTab(page, 'me-vip');
  await expect(page.getByTestId('vip-page-0')).toBeVisible();
  await page.getByTestId('vip-bag-tag').click();
  const bag = page.getByTestId('vip-bag-screen');
  await expect(bag.getByTestId('vip-bag-page-0').getByText('No data')).toBeVisible();
  await expect(bag.getByTestId('vip-bag-page-0').getByTestId('vip-bag-activate')).toHaveCount(0);
  await bag.getByTestId('vip-tab-2').click();
  const count = bag.getByTestId('vip-bag-page-2');
  await expect(count.getByTestId('vip-package-51')).toBeVisible();
  await expect(count.getByTestId('vip-package-52')).toBeVisible();
  await count.getByTestId('vip-bag-activate').click();
  await expect(toast(page)).toHaveText('You are Count now.');
  await expect(page.getByTestId('vip-bag-screen')).toHaveCount(0);
  const left = (await serverGet('/v1/users/1001/privilege-wallet')) as { id: number }[];
  // Activation uses up one package, 51, and leaves the tier's other one, 52, in the wallet.
  expect(left.map((entry) => entry.id)).toEqual([52, 53]);
});

test('unreadable VIP tiers leave the empty view and the way back, and a failed store tab its empty view', async ({
  page,
}) => {
  // Queued before the screen opens, since it answers only the next matching request. The status is
  // a success, but the tier carries nothing except an id.
  await cannedAnswer({ method: 'GET', path: '/v1/privileges', status: 200, body: '{"data":[{"id":1}]}' });
  await openFromMeTab(page, 'me-vip');
  const vip = page.getByTestId('vip-screen');
  await expect(vip.getByText('No data')).toBeVisible();
  await vip.getByTestId('vip-back').click();

  // Answers one request only: the store's first tab fails, and the next tab loads from the seeded
  // data.
  await cannedAnswer({
    method: 'GET',
    path: '/v1/decorations',
    status: 500,
    body: '{"message":"Store is closed."}',
  });
  await page.getByTestId('me-store').click();
  const store = page.getByTestId('store-screen');
  await expect(toast(page)).toHaveText('Store is closed.');
  await expect(store.getByText('No data')).toBeVisible();
  await store.getByTestId('store-tab-1').click();
  await expect(store.getByTestId('store-item-911')).toBeVisible();
});
