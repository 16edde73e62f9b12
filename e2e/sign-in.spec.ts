import { expect, test, type Page } from './support/test';
import { demoSignIns } from '../devserver/seeds/auth';
import { cannedAnswer, demoUsers, requestLog, requestsTo, resetDevserver } from './support/devserver';
import { e2eHook } from './support/e2e-hook';
import { loginButtonsOpacity, signInById } from './support/start-screen';

const frame = (page: Page) => page.getByTestId('home-frame');

/** The session token the client stored: it tells whose session it is. */
function storedToken(page: Page): Promise<string> {
  return e2eHook(page, 'boxText', 'tokenKey');
}
const toast = (page: Page) => page.getByRole('status');
const loginButton = (page: Page) => page.getByTestId('login-button').getByRole('button');

async function openStart(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await expect.poll(() => loginButtonsOpacity(page)).toBe(1);
}

test.beforeEach(async ({ page }) => {
  await resetDevserver();
  await page.addInitScript(() => localStorage.setItem('prefs.locale', 'en'));
});

test('a first start plays the intro video and fades the buttons in', async ({ page }) => {
  await page.goto('/');
  const video = page.getByTestId('intro-video');
  await expect(video).toHaveAttribute('data-loaded', 'true');
  expect(await video.evaluate((el: HTMLVideoElement) => el.loop)).toBe(true);
  // Sample the opacity every frame while the buttons fade in.
  const samples = await page.getByTestId('login-buttons').evaluate(async (el) => {
    const layer = el.parentElement!;
    const seen: number[] = [];
    const start = performance.now();
    while (performance.now() - start < 1200) {
      seen.push(Number(getComputedStyle(layer).opacity));
      await new Promise(requestAnimationFrame);
    }
    return seen;
  });
  expect(samples.some((opacity) => opacity > 0.05 && opacity < 0.95)).toBe(true);
  expect(samples.at(-1)).toBe(1);
  await expect(page.getByRole('button', { name: 'Google' })).toBeVisible();
  await expect(page.getByText('Terms of Service')).toBeVisible();
});

test('id sign-in with the complete account lands on the frame, and a reload goes straight there', async ({
  page,
}) => {
  const { uid, password } = demoSignIns.complete;
  await openStart(page);
  await signInById(page, uid, password);
  await expect(frame(page)).toBeVisible();
  expect(await storedToken(page)).toBe(demoUsers.amal.token);

  const [request] = await requestsTo('/v1/auth/oauth');
  expect(request.method).toBe('POST');
  expect(request.query.map(([key]) => key)).toEqual(['uid', 'password', 'device_id', 'device_token']);
  expect(request.query.slice(0, 2)).toEqual([
    ['uid', uid],
    ['password', password],
  ]);
  expect(request.query[2][1]).not.toBe('');
  expect(request.query[3]).toEqual(['device_token', '']);
  expect(request.body).toEqual([]);

  await page.reload();
  await expect(frame(page)).toBeVisible();
  expect(await storedToken(page)).toBe(demoUsers.amal.token);
  expect(await requestsTo('/v1/auth/oauth')).toHaveLength(1);
});

test('Google sign-in sends the account with its ID token and lands on the frame', async ({ page }) => {
  const { providerId, idToken } = demoSignIns.google;
  await openStart(page);
  await page.getByRole('button', { name: 'Google' }).click();
  await expect(frame(page)).toBeVisible();
  const [request] = await requestsTo('/v1/auth/oauth');
  expect(request.query.map(([key]) => key)).toEqual([
    'provider_id',
    'provider_name',
    'name',
    'profile_image',
    'device_id',
    'device_token',
    'id_token',
  ]);
  expect(request.query[0]).toEqual(['provider_id', providerId]);
  expect(request.query[1]).toEqual(['provider_name', 'google']);
  expect(request.query[6]).toEqual(['id_token', idToken]);
});

test.describe('phone sign-in', () => {
  const { number, code } = demoSignIns.phone;
  const local = number.replace('+966', '');

  async function openPhone(page: Page): Promise<void> {
    await openStart(page);
    await page.getByTestId('login-whatsapp').click();
    await expect(page.getByTestId('dial-code-picker')).toContainText('+966');
  }

  test('the seeded code signs in; the number keeps its "+"', async ({ page }) => {
    await openPhone(page);
    await page.getByTestId('phone-field').fill(local);
    await page.getByTestId('send-code').click();
    await expect.poll(async () => (await requestsTo('/v1/auth/send-otp')).length).toBe(1);
    await page.getByTestId('code-field').fill(code);
    await loginButton(page).click();
    await expect(frame(page)).toBeVisible();
    expect(await storedToken(page)).toBe(demoUsers.badr.token);

    const [ask] = await requestsTo('/v1/auth/send-otp');
    expect(ask.query).toEqual([['phone_number', number]]);
    const [check] = await requestsTo('/v1/auth/verify-otp');
    expect(check.query.map(([key]) => key)).toEqual(['phone_number', 'otp', 'device_id', 'device_token']);
    expect(check.query[0]).toEqual(['phone_number', number]);
    expect(check.query[1]).toEqual(['otp', code]);
    expect(check.query[3]).toEqual(['device_token', 'noToken']);
  });

  test('a wrong code shows the server message and stays on the form', async ({ page }) => {
    await openPhone(page);
    await page.getByTestId('phone-field').fill(local);
    await page.getByTestId('send-code').click();
    await page.getByTestId('code-field').fill('000000');
    await loginButton(page).click();
    await expect(toast(page)).toHaveText('The verification code is invalid.');
    await expect(toast(page)).toHaveText('Wrong verification code');
    await expect(page.getByTestId('phone-field')).toBeVisible();
    await expect(frame(page)).toHaveCount(0);
  });

  test('an empty phone sends no code request; a short code asks nothing either', async ({ page }) => {
    await openPhone(page);
    await page.getByTestId('send-code').click();
    await page.getByTestId('phone-field').fill(local);
    await page.getByTestId('code-field').fill('12345');
    await expect(page.getByTestId('login-button')).toHaveAttribute('data-active', 'false');
    await loginButton(page).click();
    await page.getByTestId('code-field').fill('123456');
    await expect(page.getByTestId('login-button')).toHaveAttribute('data-active', 'true');
    const log = await requestLog();
    expect(log.filter((request) => request.path.startsWith('/v1/auth/'))).toEqual([]);
  });

  test('a picked country changes the dial code sent', async ({ page }) => {
    await openPhone(page);
    await page.getByTestId('dial-code-picker').click();
    const dialog = page.getByTestId('dial-code-dialog');
    await dialog.getByRole('searchbox').fill('+44');
    await dialog.getByRole('button', { name: /\+44/ }).click();
    await expect(page.getByTestId('dial-code-picker')).toContainText('+44');
    await page.getByTestId('phone-field').fill('0790');
    await page.getByTestId('send-code').click();
    await expect
      .poll(async () => (await requestsTo('/v1/auth/send-otp')).map((r) => r.query))
      .toEqual([[['phone_number', '+440790']]]);
  });
});

test('a 401 on a sign-in shows the sign-in buttons at once, without a restart', async ({ page }) => {
  await openStart(page);
  await cannedAnswer({
    method: 'POST',
    path: '/v1/auth/oauth',
    status: 401,
    body: '{"message":"Unauthenticated."}',
  });
  let reloads = 0;
  page.on('load', () => reloads++);
  await signInById(page, demoSignIns.complete.uid, demoSignIns.complete.password);
  await expect(page.getByTestId('start-screen')).toHaveCount(1);
  expect(reloads).toBe(0);
  await expect(page.getByTestId('id-field')).toHaveCount(0);
  await expect(page.getByTestId('start-screen')).toHaveCount(1);
  await expect(page.getByTestId('start-screen')).toHaveAttribute('data-forced', 'true');
  expect(await loginButtonsOpacity(page)).toBe(1);
  await page.reload();
  await expect.poll(() => loginButtonsOpacity(page)).toBe(1);
  await expect(frame(page)).toHaveCount(0);
});
