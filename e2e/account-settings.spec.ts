/*
 * Drives the account screens in a browser: profile editor, album, password, log-out, about page,
 * account cancellation and language. The tests act through the page, and those that save or delete
 * something also check the requests the dev server recorded, read with `requestsTo`. They change
 * the same demo account, so the server is reset before each one. The English group starts signed
 * in, while the language test signs in through the start screen. Logging out and changing the
 * language both reload the page, so the helpers wait for that load before they look at the screen
 * again.
 */
import { expect, test, type Page } from './support/test';
import { demoSignIns } from '../devserver/seeds/auth';
import { requestsTo, resetDevserver } from './support/devserver';
import { e2eHook } from './support/e2e-hook';
import { pickPicture } from './support/pick-picture';
import { startSignedIn } from './support/signed-in';
import { loginButtonsOpacity, signInById } from './support/start-screen';

/**
 * The password test needs these to belong to the account that `startSignedIn` opens: it changes
 * that account's password and then signs in with this uid.
 */
const { uid, password } = demoSignIns.complete;
/**
 * Toasts have the status role. The password form's mismatch message has the alert role, so a check
 * for one cannot match the other.
 */
const toast = (page: Page) => page.getByRole('status');
/**
 * Serves as the sign of a signed-in app: visible after sign-in, and expected to have a count of 0
 * after log-out.
 */
const frame = (page: Page) => page.getByTestId('home-frame');
const startScreen = (page: Page) => page.getByTestId('start-screen');
/**
 * `index` counts from 0 at the newest picture, so a new upload appears at 0 and moves the others
 * up by one.
 */
const albumTile = (page: Page, index: number) => page.getByTestId(`album-tile-${index}`);

const meTab = (page: Page) => page.getByTestId('tab-3');

/**
 * Needs the tab bar within reach, so screens lying over it must be closed first. The final check
 * lets callers tap a settings row straight away.
 */
async function openSettings(page: Page): Promise<void> {
  await meTab(page).click();
  await page.getByTestId('me-setting').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

async function openEditor(page: Page): Promise<void> {
  await meTab(page).click();
  await page.getByTestId('me-edit-profile').click();
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
}

/** Signs in by id once the start screen's buttons have faded in. */
async function signInOnceShown(page: Page, id: string, secret: string): Promise<void> {
  // Playwright counts an element with opacity 0 as visible, so a visibility check would pass
  // during the fade. Polling the opacity itself waits for its end.
  await expect.poll(() => loginButtonsOpacity(page)).toBe(1);
  await signInById(page, id, secret);
}

/** Logs out from the open settings and waits for the fresh start. */
async function logOutFromSettings(page: Page): Promise<void> {
  // The wait is set up before the tap and awaited after it. Set up later, it could miss a quick
  // load; awaited earlier, it would block the tap that causes the load.
  const restarted = page.waitForEvent('load');
  await page.getByTestId('settings-log-out').click();
  await restarted;
  await expect(startScreen(page)).toBeVisible();
}

// Outer hooks run before those of a nested group, so the English group's sign-in already meets the
// fresh data.
test.beforeEach(async () => {
  await resetDevserver();
});

test.describe('in English', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
  });

  test('the editor saves a new name and picture, and its album follows the reloaded profile', async ({
    page,
  }) => {
    await openEditor(page);
    await expect(page.getByTestId('edit-profile-name')).toContainText('Amal');
    await expect(page.getByTestId('edit-profile-gender')).toContainText('Female');
    await expect(page.getByTestId('edit-profile-country')).toContainText('Egypt');
    // The seeded album, newest first; the empty tiles offer nothing to tap.
    await expect(albumTile(page, 2)).toHaveAttribute('data-filled', 'true');
    // Three pictures are seeded, filling tiles 0 to 2, so tile 3 is the first empty one.
    await expect(albumTile(page, 3)).toBeDisabled();

    // "ok" on an empty field keeps the screen and the name.
    await page.getByTestId('edit-profile-name').click();
    await page.getByTestId('edit-text-ok').click();
    await expect(page.getByTestId('edit-name-bio-screen')).toBeVisible();
    await page.getByTestId('edit-text-field').fill('Amal Noor');
    await page.getByTestId('edit-text-ok').click();
    // The editor shows the new name before anything is saved; it goes to the server only with the
    // save below.
    await expect(page.getByTestId('edit-profile-name')).toContainText('Amal Noor');

    await pickPicture(page, page.getByTestId('edit-profile-picture'), 'me.png');
    await expect(page.getByTestId('image-crop-screen')).toBeVisible();
    await page.getByTestId('image-crop-screen').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('edit-profile-picture')).toHaveAttribute('data-chosen', 'true');

    await page.getByTestId('edit-profile-save').click();
    await expect(toast(page)).toHaveText('Your profile was updated.');
    // The toast has been awaited by now, so the request has been answered and is in the record.
    const [request] = await requestsTo('/v1/profile');
    expect(request.query).toEqual([['visit', '1']]);
    // The body is a list of key and value pairs, so this fixes the order of the fields as well as
    // their names.
    expect(request.body.map(([key]) => key)).toEqual(['profile_image', 'dob', 'bio', 'name', 'gender']);
    // The first pair is the picture, which is left out of the comparison by value. Birth date, bio
    // and gender were not touched here, yet they are sent too: a save carries the whole form.
    expect(request.body.slice(1)).toEqual([
      ['dob', '1998-04-12'],
      ['bio', ''],
      ['name', 'Amal Noor'],
      ['gender', 'female'],
    ]);
    // The new picture is the newest of the album once the own profile is back, and the me card shows both.
    await expect(albumTile(page, 3)).toHaveAttribute('data-filled', 'true');
    // With three seeded pictures the upload becomes number 4 of user 1001. The pattern is tied
    // only to the end of the address, so the server's host and port do not matter.
    await expect(albumTile(page, 0).locator('img')).toHaveAttribute('src', /\/v1\/profile-pictures\/1001-4$/);
    await page.getByTestId('edit-profile-screen').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('me-top')).toContainText('Amal Noor');
    await expect(page.getByTestId('me-avatar').locator('img').first()).toHaveAttribute(
      'src',
      /\/v1\/profile-pictures\/1001-4$/,
    );
  });

  test('an album picture is deleted from its view without asking', async ({ page }) => {
    await openEditor(page);
    await albumTile(page, 0).click();
    await page.getByTestId('profile-image-clear').click();
    await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
    await expect(toast(page)).toHaveText('The picture was deleted.');
    // Two of the three pictures remain, in tiles 0 and 1, so tile 2 must now be empty.
    await expect(albumTile(page, 2)).toBeDisabled();
    // The newest picture was opened from tile 0, and its id is 3, the last of the seeded ones.
    const [deletion] = await requestsTo('/v1/profile/images/3');
    expect(deletion.method).toBe('DELETE');
  });

  test('a refused save keeps what was typed, and save can be tapped again', async ({ page }) => {
    await openEditor(page);
    await page.getByTestId('edit-profile-bio').click();
    await page.getByTestId('edit-text-field').fill('Sings at night');
    await page.getByTestId('edit-text-ok').click();
    await page.getByTestId('edit-profile-name').click();
    // A single space, because "ok" on an empty field would keep the text screen open. The space
    // gets past that screen, and the refusal then comes after the save has been sent.
    await page.getByTestId('edit-text-field').fill(' ');
    await page.getByTestId('edit-text-ok').click();
    await page.getByTestId('edit-profile-save').click();
    await expect(toast(page)).toHaveText('The name field is required.');
    await expect(page.getByTestId('edit-profile-bio')).toContainText('Sings at night');
    await page.getByTestId('edit-profile-name').click();
    await page.getByTestId('edit-text-field').fill('Amal N');
    await page.getByTestId('edit-text-ok').click();
    await page.getByTestId('edit-profile-save').click();
    await expect(toast(page)).toHaveText('Your profile was updated.');
    const sent = await requestsTo('/v1/profile');
    // Exactly two requests, both with the bio: the first is the refused save, and the second shows
    // that the refusal did not lose the typed text.
    expect(sent.map((request) => request.body.find(([key]) => key === 'bio'))).toEqual([
      ['bio', 'Sings at night'],
      ['bio', 'Sings at night'],
    ]);
  });

  test('the password form refuses bad confirmations; the new password signs in and the old one no longer does', async ({
    page,
  }) => {
    await openSettings(page);
    await page.getByTestId('settings-password').click();
    const confirm = page.getByTestId('password-confirm');
    // The two entries match but have only 8 characters, and the button stays inactive. The 11
    // characters of "new-pass-99" are accepted further down.
    await page.getByTestId('new-password').fill('pass-8ch');
    await page.getByTestId('confirm-password').fill('pass-8ch');
    await expect(confirm).toHaveAttribute('data-active', 'false');
    await confirm.getByRole('button').click();

    await page.getByTestId('new-password').fill('new-pass-99');
    await page.getByTestId('confirm-password').fill('new-pass-98');
    await confirm.getByRole('button').click();
    await expect(page.getByRole('alert')).toHaveText('Passwords must match');
    // One empty list covers both attempts above: neither the tap on the inactive button nor the
    // mismatched pair sent a request.
    expect(await requestsTo('/v1/users/1001/password/update')).toEqual([]);

    await page.getByTestId('confirm-password').fill('new-pass-99');
    await confirm.getByRole('button').click();
    // The old password was left empty. The form does not stop that itself; the request goes out
    // and is refused, as the first entry of the list below shows.
    await expect(toast(page)).toHaveText('The old password is incorrect.');
    await expect(page.getByTestId('new-password')).toHaveValue('new-pass-99');

    await page.getByTestId('old-password').fill(password);
    await confirm.getByRole('button').click();
    await expect(toast(page)).toHaveText('Your password was changed.');
    await expect(page.getByTestId('edit-password-screen')).toHaveCount(0);
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    const sent = await requestsTo('/v1/users/1001/password/update');
    expect(sent.map((request) => request.body)).toEqual([
      [
        ['password', 'new-pass-99'],
        ['password_confirmation', 'new-pass-99'],
        ['old_password', ''],
      ],
      [
        ['password', 'new-pass-99'],
        ['password_confirmation', 'new-pass-99'],
        ['old_password', password],
      ],
    ]);

    // The restart drops the session, so the next two sign-ins depend on the password alone. The
    // old one is tried first, because a successful sign-in would leave the start screen.
    await logOutFromSettings(page);
    await signInOnceShown(page, uid, password);
    await expect(toast(page)).toHaveText('The id or password is incorrect.');
    await expect(frame(page)).toHaveCount(0);
    await signInOnceShown(page, uid, 'new-pass-99');
    await expect(frame(page)).toBeVisible();
  });

  test('log-out lands on the start screen with its notice, and a reload stays signed out', async ({
    page,
  }) => {
    await openSettings(page);
    await logOutFromSettings(page);
    await expect(toast(page)).toHaveText('Logged out successfully');
    await expect(page.getByTestId('login-buttons')).toBeVisible();
    // A reload discards what the page holds in memory, so staying signed out shows that no stored
    // session brings the user back.
    await page.reload();
    await expect(startScreen(page)).toBeVisible();
    // Waiting for the buttons gives the app time to finish starting. Without it, the count of 0
    // below could pass just because nothing had been drawn yet.
    await expect.poll(() => loginButtonsOpacity(page)).toBe(1);
    await expect(frame(page)).toHaveCount(0);
    expect(await e2eHook(page, 'boxText', 'tokenKey')).toBe('');
  });

  test('the about page opens the terms inside the app', async ({ page }) => {
    await openSettings(page);
    await page.getByTestId('settings-about').click();
    await expect(page.getByTestId('about-app-screen')).toContainText('v1.0.0');
    await page.getByTestId('about-terms_of_service').click();
    // Locators on the page do not look into an iframe, so the heading is searched through
    // `frameLocator`. Finding it there shows that the terms opened within the same page.
    await expect(page.frameLocator('iframe').getByRole('heading')).toHaveText('Terms of Service');
  });

  test('the cancellation warning promises no deletion; confirming logs out', async ({ page }) => {
    await openSettings(page);
    await page.getByTestId('settings-cancel-account').click();
    const dialog = page.getByTestId('cancel-account-dialog');
    await expect(dialog).toContainText('Deleting an account cannot be requested from the app yet.');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The dialog must be gone before it is opened again. The same `dialog` constant works for the
    // second round because a locator searches the page anew at each use.
    await expect(dialog).toHaveCount(0);

    await page.getByTestId('settings-cancel-account').click();
    const restarted = page.waitForEvent('load');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await restarted;
    await expect(toast(page)).toHaveText('Logged out successfully');
    await expect(frame(page)).toHaveCount(0);
  });
});

// Stands outside the English group, so `startSignedIn` does not run and the app comes up in
// Arabic, right to left.
test('the language screen restarts the app in English, left to right, and back in Arabic', async ({
  page,
}) => {
  await page.goto('/');
  await signInOnceShown(page, uid, password);
  await expect(frame(page)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  // Starts and ends with the home frame showing, so calls can follow one another. The frame
  // returns without a new sign-in, which shows that the session outlives the restart.
  const switchTo = async (locale: 'en' | 'ar') => {
    await openSettings(page);
    await page.getByTestId('settings-language').click();
    await page.getByTestId(`language-${locale}`).click();
    const restarted = page.waitForEvent('load');
    await page.getByTestId('language-confirm').click();
    await restarted;
    await expect(frame(page)).toBeVisible();
  };

  await switchTo('en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.getByTestId('bottom-bar')).toContainText('Home');
  await openSettings(page);
  await expect(page.getByTestId('settings-screen')).toContainText('Change Password');
  await page.getByTestId('settings-language').click();
  await expect(page.getByTestId('language-en')).toHaveAttribute('aria-checked', 'true');
  // The back arrow goes back without changing anything.
  await page.getByTestId('change-language-screen').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('change-language-screen')).toHaveCount(0);
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Back' }).click();
  // Both screens have to be closed here, because `switchTo` begins with a tap on the tab bar.
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);

  await switchTo('ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('bottom-bar')).toContainText('الرئيسية');
  // The choice survives a reload.
  await page.reload();
  await expect(frame(page)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});
