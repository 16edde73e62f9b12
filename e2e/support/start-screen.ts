import type { Page } from '@playwright/test';

/** The opacity of the layer the sign-in buttons fade in on. */
export function loginButtonsOpacity(page: Page): Promise<number> {
  return page
    .getByTestId('login-buttons')
    .evaluate((el) => Number(getComputedStyle(el.parentElement!).opacity));
}
