/*
 * Opens the root page without signing in and checks only the document title.
 */
import { expect, test } from '@playwright/test';

test('the client loads', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Orvik Live');
});
