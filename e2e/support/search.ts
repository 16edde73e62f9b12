import { expect, type Page } from '@playwright/test';
import { cannedAnswer } from './devserver';

export async function searchFor(page: Page, text: string): Promise<void> {
  await page.getByTestId('search-field').fill(text);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
}

/** Searches for "hala" on the open search screen and waits for her one result. */
export async function searchFindsHala(page: Page): Promise<void> {
  await searchFor(page, 'hala');
  await expect(page.getByTestId('search-users').getByTestId('search-user')).toHaveCount(1);
}

/** Has the stand-in answer the next search with `status` and `body`, searches, and waits for the app to restart. */
export async function searchEndsSession(page: Page, status: number, body: string): Promise<void> {
  await cannedAnswer({ method: 'GET', path: '/v1/search', status, body });
  const restarted = page.waitForEvent('load');
  await searchFor(page, 'layla');
  await restarted;
}
