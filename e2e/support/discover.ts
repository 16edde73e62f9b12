import { expect, type Page } from '@playwright/test';

/** Opens the home tab's discover page in the frame. */
export async function openDiscover(page: Page): Promise<void> {
  await page.getByTestId('home-app-bar').getByRole('tab', { name: 'Discover' }).click();
  await expect(page.getByTestId('explorer-home')).toBeVisible();
}
