/*
 * Walks the wallet screen from a room's gift panel through store recharges, diamond conversions
 * and the history. Each test checks the balances on the page, and most also check the server's
 * side: its wallet or the number of requests it received. The store's outcome is scripted through
 * a page hook and a refusal through a canned answer, so no real payment is involved. The server is
 * reset before each test, because the expected sums start from Amal's seeded 1,200 gold and 300
 * diamonds.
 */
import { expect, test, type Page } from './support/test';
import { cannedAnswer, demoUsers, devserverUrl, requestsTo, resetDevserver } from './support/devserver';
import { e2eHook } from './support/e2e-hook';
import { fakeMicrophone } from './support/fake-microphone';
import { enterLinasRoom } from './support/room-seats';

test.use(fakeMicrophone);

test.beforeEach(async () => {
  await resetDevserver();
});

/**
 * Asks the server directly, apart from what the page shows. The field names are crossed with the
 * screen's: the server's "diamond" is the balance shown as gold, and its "gold" is the one shown
 * as diamonds.
 */
async function amalsWallet(): Promise<{ diamond: number; gold: number }> {
  const me = await fetch(`${devserverUrl}/v1/auth/me`, {
    headers: { Authorization: `Bearer ${demoUsers.amal.token}` },
  });
  return ((await me.json()) as { data: { wallet: { diamond: number; gold: number } } }).data.wallet;
}

/** Amal in a room opens the gift panel and taps her balance, which opens the wallet. */
async function openWallet(page: Page) {
  await enterLinasRoom(page, [demoUsers.amal.id, demoUsers.badr.id, null]);
  await page.getByTestId('room-bottom-gift').click();
  await page.getByTestId('room-gifts-sheet').getByTestId('gift-balance').click();
  await expect(page.getByTestId('gold-screen')).toBeVisible();
  // The balances and packages are asserted right after this, so the first load has to be over.
  await expect(page.getByTestId('wallet-loading')).toBeHidden();
}

test('a recharge through the store raises the gold balance once', async ({ page }) => {
  await openWallet(page);
  await expect(page.getByTestId('gold-balance')).toHaveText('1,200');
  await expect(page.getByTestId('gold-package')).toHaveCount(7);
  await expect(page.getByRole('button', { name: 'Recharge 0 USD' })).toBeVisible();

  await page.getByTestId('gold-package').filter({ hasText: 'USD 4.99' }).click();
  await page.getByRole('button', { name: 'Recharge 4.99 USD' }).click();
  // The scripted store holds the payment pending a moment, under the loading layer.
  await expect(page.getByTestId('wallet-loading')).toBeVisible();
  await expect(page.getByText('500 gold added to your wallet.')).toBeVisible();
  await expect(page.getByTestId('gold-balance')).toHaveText('1,700');
  await expect(page.getByTestId('wallet-loading')).toBeHidden();
  // 1,200 + 500 = 1,700 on the screen's gold, which is the server's "diamond"; the other balance
  // stays at 300.
  expect(await amalsWallet()).toEqual({ diamond: 1700, gold: 300 });
  // One request for the offer shows that the payment was credited once.
  expect(await requestsTo('/v1/currency-offers/2')).toHaveLength(1);

  await page.goBack();
  // The gift panel has taken over the new balance; it writes it without the thousands separator.
  await expect(page.getByTestId('room-gifts-sheet').getByTestId('gift-balance')).toHaveText('1700');
});

test('a cancelled purchase credits nothing and lifts the loading layer', async ({ page }) => {
  await openWallet(page);
  // The script is set before the tap, and its 300 ms delay leaves the loading layer up long enough
  // to be seen.
  await e2eHook(page, 'scriptPurchases', { purchases: [{ outcome: 'cancel', delayMs: 300 }] });
  await page.getByTestId('gold-package').first().click();
  await page.getByRole('button', { name: 'Recharge 0.99 USD' }).click();
  await expect(page.getByTestId('wallet-loading')).toBeVisible();
  await expect(page.getByTestId('wallet-loading')).toBeHidden();
  await expect(page.getByTestId('gold-balance')).toHaveText('1,200');
  // A cancelled payment must not reach the server at all.
  expect(await requestsTo('/v1/currency-offers/1')).toHaveLength(0);
});

test('diamonds convert to gold, a refused or too large conversion keeps both balances, and the history shows it', async ({
  page,
}) => {
  await openWallet(page);
  await page.getByRole('tab', { name: 'Diamonds' }).click();
  await expect(page.getByTestId('diamond-balance')).toHaveText('300');

  const convert = async (amount: string) => {
    // A confirmed conversion closed the sheet; it is gone before the next one opens.
    await expect(page.getByTestId('convert-sheet')).toHaveCount(0);
    // The exact name is needed because role names otherwise match on part of the text.
    await page.getByRole('button', { name: 'Convert', exact: true }).click();
    const sheet = page.getByTestId('convert-sheet');
    await sheet.getByTestId('convert-amount').fill(amount);
    await sheet.getByRole('button', { name: 'Confirm Exchange' }).click();
  };

  await convert('100');
  await expect(page.getByText('100 diamonds converted to gold.')).toBeVisible();
  await expect(page.getByTestId('diamond-balance')).toHaveText('200');
  await expect(page.getByTestId('gold-balance')).toHaveText('1,300');

  // Prepared before the second conversion, so that one is refused by the server while the first
  // went through.
  await cannedAnswer({
    method: 'POST',
    path: '/v1/users/1001/golds/transfer',
    status: 422,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ message: 'Conversions are paused.' }),
  });
  await convert('50');
  await expect(page.getByText('Conversions are paused.')).toBeVisible();
  await expect(page.getByTestId('wallet-loading')).toBeHidden();
  await expect(page.getByTestId('diamond-balance')).toHaveText('200');
  await expect(page.getByTestId('gold-balance')).toHaveText('1,300');

  await convert('1000');
  await expect(page.getByText('You do not have that many diamonds')).toBeVisible();
  await expect(page.getByTestId('convert-sheet')).toBeVisible();
  // Two requests, the accepted and the refused one: the 1,000 was stopped in the page, as only 200
  // diamonds were left.
  expect(await requestsTo('/v1/users/1001/golds/transfer')).toHaveLength(2);
  expect(await amalsWallet()).toEqual({ diamond: 1300, gold: 200 });
  // The rejected amount leaves the sheet open, so it is closed before the history is opened.
  await page.goBack();

  await page.getByTestId('wallet-history').click();
  await page.getByRole('button', { name: 'Diamond Details' }).click();
  const rows = page.getByTestId('history-row');
  await expect(rows.filter({ hasText: 'Converted to gold' })).toContainText('-100');
  // The Castle gift lies outside the period shown at first; the longer period chosen below brings
  // it in.
  await expect(rows.filter({ hasText: 'Castle' })).toHaveCount(0);

  await page.getByTestId('history-period').click();
  await page.getByRole('button', { name: 'Last 3 Months' }).click();
  await page.getByTestId('period-sheet').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('period-sheet')).toBeHidden();
  await expect(rows.filter({ hasText: 'Gift received: Castle' })).toContainText('+360');
  await expect(rows.filter({ hasText: 'Converted to gold' })).toBeVisible();
});
