import { expect, type Page } from '@playwright/test';
import { demoSignIns } from '../../devserver/seeds/auth';

/** The opacity of the layer the sign-in buttons fade in on. */
export function loginButtonsOpacity(page: Page): Promise<number> {
  return page
    .getByTestId('login-buttons')
    .evaluate((el) => Number(getComputedStyle(el.parentElement!).opacity));
}

/** Signs in on the id screen, opened from the start screen's buttons. */
export async function signInById(page: Page, uid: string, password: string): Promise<void> {
  await page.getByTestId('login-id').click();
  await page.getByTestId('id-field').fill(uid);
  await page.getByTestId('password-field').fill(password);
  await page.getByTestId('login-button').getByRole('button').click();
}

/** Signs the seeded incomplete account in through the id screen, which leads to the profile completion. */
export async function signInIncomplete(page: Page): Promise<void> {
  const { uid, password } = demoSignIns.incomplete;
  await page.goto('/');
  await signInById(page, uid, password);
  await expect(page.getByTestId('complete-auth-screen')).toBeVisible();
}
