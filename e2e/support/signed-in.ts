import { expect, type Page } from '@playwright/test';
import { demoUsers, devserverUrl, requestLog } from './devserver';
import { e2eHook } from './e2e-hook';

/** A seeded account: its user id and bearer token. */
type DemoUser = { readonly id: number; readonly token: string };

/**
 * Starts the client in English as Amal (or the given demo user), signed in with a complete profile (the state a sign-in
 * leaves in the box), and waits for the home frame. `beforeStart` runs once the session is stored,
 * just before that start. Answers the number of requests logged before the start.
 */
export async function startSignedIn(
  page: Page,
  beforeStart: () => Promise<void> = async () => {},
  account: DemoUser = demoUsers.amal,
): Promise<number> {
  await page.addInitScript(() => localStorage.setItem('prefs.locale', 'en'));
  const me = await fetch(`${devserverUrl}/v1/auth/me`, {
    headers: { Authorization: `Bearer ${account.token}` },
  });
  const user = ((await me.json()) as { data: unknown }).data;
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await e2eHook(page, 'boxPut', 'tokenKey', account.token);
  await e2eHook(page, 'boxPut', 'userDataKey', user);
  await e2eHook(page, 'boxPut', 'completeAuthKey', true);
  await beforeStart();
  const before = (await requestLog()).length;
  await page.reload();
  await expect(page.getByTestId('home-frame')).toBeVisible();
  return before;
}
