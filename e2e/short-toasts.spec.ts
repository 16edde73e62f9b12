import { expect, test, type Page } from '@playwright/test';
import { demoSignIns } from '../devserver/seeds/auth';
import { resetDevserver } from './support/devserver';
import { e2eHook } from './support/e2e-hook';
import { fakeMicrophone } from './support/fake-microphone';
import { startSignedIn } from './support/signed-in';
import { recordToasts, toastSpans, type ToastChange } from './support/toast-timeline';

test.use(fakeMicrophone);

const toast = (page: Page) => page.getByTestId('platform-toast');

/** Waits until every toast has gone, then answers the recorded changes. */
async function whenAllGone(page: Page, read: () => Promise<ToastChange[]>): Promise<ToastChange[]> {
  await expect(toast(page)).toHaveCount(0, { timeout: 10_000 });
  return read();
}

test.beforeEach(async ({ page }) => {
  await resetDevserver();
  await page.addInitScript(() => localStorage.setItem('prefs.locale', 'en'));
});

test('a wrong id password shows the server reason for its full time before anything else', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('login-id').click();
  await page.getByTestId('id-field').fill(demoSignIns.complete.uid);
  await page.getByTestId('password-field').fill('not-the-password');
  const read = await recordToasts(page);
  await page.getByTestId('login-button').getByRole('button').click();

  await expect(toast(page)).toHaveText('The id or password is incorrect.');
  const spans = toastSpans(await whenAllGone(page, read));
  expect(spans.map((span) => span.text)).toEqual(['The id or password is incorrect.', 'Unexpected error']);
  for (const span of spans) expect(span.ms).toBeGreaterThanOrEqual(1900);
});

test('a wrong room password shows the server reason, then the join code', async ({ page }) => {
  await startSignedIn(page);
  await e2eHook(page, 'joinRoom', '700007', true);
  await page.getByRole('textbox').fill('0000');
  const read = await recordToasts(page);
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(toast(page)).toHaveText('Wrong room password.');
  const spans = toastSpans(await whenAllGone(page, read));
  expect(spans.map((span) => span.text)).toEqual([
    'Wrong room password.',
    'Cannot join the room at the moment : 500',
  ]);
  expect(spans[0].ms).toBeGreaterThanOrEqual(1900);
  await expect(page.getByTestId('room-screen')).toBeHidden();
});
