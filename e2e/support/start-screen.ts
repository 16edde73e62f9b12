import type { Page } from '@playwright/test';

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
