import { test as base } from '@playwright/test';

export * from '@playwright/test';

/**
 * Playwright closes only the context it made itself; a second phone a test opened would keep polling
 * the stand-in with its account's token through the tests that follow, so each test closes its own.
 */
export const test = base.extend<{ closeOtherPhones: void }>({
  closeOtherPhones: [
    async ({ browser, context }, use) => {
      await use();
      await Promise.all(browser.contexts().filter((other) => other !== context).map((other) => other.close()));
    },
    { auto: true },
  ],
});
