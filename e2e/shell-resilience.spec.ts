import { expect, test } from './support/test';
import { resetDevserver } from './support/devserver';
import { e2eHook } from './support/e2e-hook';
import { startSignedIn } from './support/signed-in';

test.beforeEach(async () => {
  await resetDevserver();
});

test('a screen that throws while drawing shows the error state, and back leaves it', async ({ page }) => {
  await startSignedIn(page);
  await e2eHook(page, 'openBrokenScreen');
  const failed = page.getByTestId('route-error');
  await expect(failed).toContainText('Unexpected error');
  await failed.getByRole('button', { name: 'back' }).click();
  await expect(failed).toHaveCount(0);
  await expect(page.getByTestId('home-frame')).toBeVisible();
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
});

test('the bottom bar shows the still icon again when the tap animation answers 404', async ({ page }) => {
  await page.route('**/assets/svga/new_messages_on_click.svga', (route) => route.fulfill({ status: 404 }));
  await startSignedIn(page);
  const messages = page.getByTestId('tab-1');
  await messages.click();
  await expect(messages).toHaveAttribute('aria-current', 'page');
  await expect(messages.getByTestId('tab-animation')).toHaveCount(0);
  await expect(messages.locator('img')).toHaveAttribute('src', /messages_after_click\.png$/);
});
