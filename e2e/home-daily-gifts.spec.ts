/*
 * Opens the daily gifts from the home bar and checks that the home page stays visible behind them.
 */
import { expect, test } from './support/test';
import { resetDevserver } from './support/devserver';
import { startSignedIn } from './support/signed-in';

test.beforeEach(async () => {
  await resetDevserver();
});

test('the daily sign-in button shows the gifts panel over a transparent barrier', async ({ page }) => {
  await startSignedIn(page);
  await page.getByTestId('home-daily-gifts').click();
  const panel = page.getByTestId('daily-gifts-screen');
  await expect(panel).toBeVisible();
  // The barrier is reached as the parent of the dialog that holds the panel.
  const barrier = page.getByRole('dialog').filter({ has: panel }).locator('..');
  await expect(barrier).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(page.getByTestId('my-home')).toBeVisible();
});
