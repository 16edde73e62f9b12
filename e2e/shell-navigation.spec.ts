import { expect, test, type Page } from './support/test';
import { e2eHook } from './support/e2e-hook';

function openDialog(page: Page, text: string): Promise<string | null> {
  return e2eHook(page, 'showGlobalDialog', text);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
});

test('the shared dialog returns the typed text on ok', async ({ page }) => {
  const result = openDialog(page, 'Sure?');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Sure?');
  await dialog.getByRole('textbox').fill('hello');
  await dialog.getByRole('button').nth(1).click();
  expect(await result).toBe('hello');
  await expect(dialog).toHaveCount(0);
});

test('the browser back closes a dialog and stays in the app', async ({ page }) => {
  const result = openDialog(page, 'Sure?');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.goBack();
  expect(await result).toBeNull();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('start-screen')).toBeVisible();
});

test('Escape closes a dialog', async ({ page }) => {
  const result = openDialog(page, 'Sure?');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  expect(await result).toBeNull();
});
