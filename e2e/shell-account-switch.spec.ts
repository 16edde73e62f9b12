import { expect, test, type Page } from './support/test';
import { demoSignIns } from '../devserver/seeds/auth';
import { demoUsers, requestLog, resetDevserver, type LoggedRequest } from './support/devserver';
import { e2eHook } from './support/e2e-hook';
import { searchEndsSession, searchFindsHala } from './support/search';
import { loginButtonsOpacity, signInById } from './support/start-screen';

const frame = (page: Page) => page.getByTestId('home-frame');
const loginButton = (page: Page) => page.getByTestId('login-button').getByRole('button');

async function buttonsShown(page: Page): Promise<void> {
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await expect.poll(() => loginButtonsOpacity(page)).toBe(1);
}

async function signInAsAmal(page: Page): Promise<void> {
  const { uid, password } = demoSignIns.complete;
  await signInById(page, uid, password);
  await expect(frame(page)).toBeVisible();
}

async function signInAsBadr(page: Page): Promise<void> {
  const { number, code } = demoSignIns.phone;
  await page.getByTestId('login-whatsapp').click();
  await page.getByTestId('phone-field').fill(number.replace('+966', ''));
  await page.getByTestId('send-code').click();
  await page.getByTestId('code-field').fill(code);
  await loginButton(page).click();
  await expect(frame(page)).toBeVisible();
}

/** Amal's home, her followed rooms and a search with a result, all held in memory. */
async function amalBrowses(page: Page): Promise<void> {
  await page.goto('/');
  await buttonsShown(page);
  await signInAsAmal(page);
  await page.getByRole('tab', { name: 'My Room' }).click();
  await e2eHook(page, 'openSearch');
  await searchFindsHala(page);
}

const asks = (requests: LoggedRequest[], path: string, collection?: string) =>
  requests.filter(
    (r) =>
      r.path === path &&
      (collection === undefined || r.query.some(([k, v]) => k === 'collection' && v === collection)),
  );

/** Badr signs in after Amal's session ended: nothing of hers shows, and his own lists are asked for. */
async function badrStartsClean(page: Page): Promise<void> {
  await buttonsShown(page);
  const before = (await requestLog()).length;
  await signInAsBadr(page);
  await page.getByRole('tab', { name: 'My Room' }).click();
  // Without a fresh start the request record would skip these as already asked.
  await expect
    .poll(async () => asks((await requestLog()).slice(before), '/v1/rooms', 'trending').length)
    .toBeGreaterThan(0);
  await expect
    .poll(async () => asks((await requestLog()).slice(before), '/v1/banners').length)
    .toBeGreaterThan(0);
  const after = (await requestLog()).slice(before);
  expect(after.filter((r) => r.path.includes(String(demoUsers.amal.id)))).toEqual([]);
  const bearers = new Set(
    after.map((r) => r.headers.find(([name]) => name.toLowerCase() === 'authorization')?.[1] ?? ''),
  );
  expect(bearers.has(`Bearer ${demoUsers.amal.token}`)).toBe(false);

  await e2eHook(page, 'openSearch');
  await expect(page.getByTestId('search-screen')).toBeVisible();
  await expect(page.getByTestId('search-history')).toHaveCount(0);
  await expect(page.getByTestId('search-user')).toHaveCount(0);
  await expect(page.getByText('Amal')).toHaveCount(0);
  expect(await e2eHook(page, 'boxText', 'tokenKey')).toBe(demoUsers.badr.token);
}

test.beforeEach(async ({ page }) => {
  await resetDevserver();
  await page.addInitScript(() => localStorage.setItem('prefs.locale', 'en'));
});

test('after a log-out the next account starts with nothing of the first', async ({ page }) => {
  await amalBrowses(page);
  const restarted = page.waitForEvent('load');
  await e2eHook(page, 'logOut');
  await restarted;
  await badrStartsClean(page);
});

test('after a forced sign-out by a 401 the next account starts with nothing of the first', async ({
  page,
}) => {
  await amalBrowses(page);
  await searchEndsSession(page, 401, '{"message":"Unauthenticated."}');
  // The toast the restart cut short is shown again on the fresh start.
  await expect(page.getByRole('status')).toHaveText('Unexpected error');
  await badrStartsClean(page);
});
