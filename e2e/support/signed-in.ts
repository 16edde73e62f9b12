import { expect, type Page } from '@playwright/test';
import { demoUsers, devserverUrl } from './devserver';

interface E2eHooks {
  boxPut(key: string, value: unknown): Promise<void>;
}

/**
 * Starts the client in English as Amal, signed in with a complete profile (the state a sign-in
 * leaves in the box), and waits for the home frame.
 */
export async function startSignedIn(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('prefs.locale', 'en'));
  const me = await fetch(`${devserverUrl}/v1/auth/me`, {
    headers: { Authorization: `Bearer ${demoUsers.amal.token}` },
  });
  const user = ((await me.json()) as { data: unknown }).data;
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await page.evaluate(
    async ([token, record]) => {
      const hooks = (window as unknown as { __e2e: E2eHooks }).__e2e;
      await hooks.boxPut('tokenKey', token);
      await hooks.boxPut('userDataKey', record);
      await hooks.boxPut('completeAuthKey', true);
    },
    [demoUsers.amal.token, user] as const,
  );
  await page.reload();
  await expect(page.getByTestId('home-frame')).toBeVisible();
}
