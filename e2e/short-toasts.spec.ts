import { expect, test, type Page } from './support/test';
import { demoSignIns } from '../devserver/seeds/auth';
import { cannedAnswer, resetDevserver } from './support/devserver';
import { e2eHook } from './support/e2e-hook';
import { fakeMicrophone } from './support/fake-microphone';
import { startSignedIn } from './support/signed-in';
import { searchEndsSession, searchFor } from './support/search';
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

test('a toast on screen when a 401 restarts the app is shown again for its full time after the restart', async ({
  page,
}) => {
  await startSignedIn(page);
  await e2eHook(page, 'openSearch');
  await cannedAnswer({
    method: 'GET',
    path: '/v1/search',
    status: 500,
    headers: { 'Content-Type': 'text/html' },
    body: '<html><body>Server Error</body></html>',
  });
  await searchFor(page, 'layla');
  await expect(toast(page)).toHaveText('Unexpected error : 500');
  // From the restarted page on: every change of the short toast.
  await page.addInitScript(() => {
    const timeline: { text: string | null; at: number }[] = [];
    (window as unknown as { __restartToasts: unknown }).__restartToasts = timeline;
    let last: string | null = null;
    document.addEventListener('DOMContentLoaded', () =>
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="platform-toast"]')?.textContent ?? null;
        if (text === last) return;
        last = text;
        timeline.push({ text, at: performance.now() });
      }).observe(document.body, { subtree: true, childList: true, characterData: true }),
    );
  });
  await searchEndsSession(page, 401, '{"message":"Unauthenticated."}');

  await expect(toast(page)).toHaveText('Unexpected error : 500');
  await expect(toast(page)).toHaveCount(0, { timeout: 10_000 });
  const timeline = await page.evaluate(
    () => (window as unknown as { __restartToasts: ToastChange[] }).__restartToasts,
  );
  const spans = toastSpans(timeline);
  expect(spans.map((span) => span.text)).toEqual(['Unexpected error : 500', 'Unexpected error']);
  for (const span of spans) expect(span.ms).toBeGreaterThanOrEqual(1900);
});
