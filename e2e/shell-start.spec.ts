import { expect, test, type Page } from './support/test';
import { e2eHook } from './support/e2e-hook';

async function started(page: Page): Promise<void> {
  await expect(page.getByTestId('start-screen')).toBeVisible();
}

test('a first start is Arabic, right to left, on the start screen', async ({ page }) => {
  await page.goto('/');
  await started(page);
  await expect(page).toHaveTitle('Orvik Live');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('start-screen').getByTestId('or-text')).toHaveText('أو');
  await expect(page.getByTestId('start-screen')).toHaveAttribute('data-forced', 'false');
});

test('a stored English choice starts in English, left to right', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('prefs.locale', 'en'));
  await page.goto('/');
  await started(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByTestId('start-screen').getByTestId('or-text')).toHaveText('or');
});

test('a locale chosen in the client is kept for the next start', async ({ page }) => {
  await page.goto('/');
  await started(page);
  await e2eHook(page, 'changeLocale', 'zh');
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh');
  await expect(page.getByTestId('start-screen').getByTestId('or-text')).toHaveText('或');
  await page.reload();
  await started(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

test('the session box survives a reload', async ({ page }) => {
  await page.goto('/');
  await started(page);
  await e2eHook(page, 'boxPut', 'tokenKey', 'kept-across-reloads');
  await page.reload();
  await started(page);
  expect(await e2eHook(page, 'boxText', 'tokenKey')).toBe('kept-across-reloads');
});

test('a locale table that cannot be fetched gives the start-up error instead of a blank page', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('prefs.locale', 'en'));
  await page.route(/\/assets\/en-[\w-]{8}\.js$/, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page.getByTestId('start-screen')).toHaveCount(0);
});
