/*
 * Takes an account with an unfinished profile through the registration form to the home frame, and
 * tests the search of the country picker separately. Both tests begin with a reset dev server and
 * with the English locale stored before the page loads, since the expected texts are English. What
 * the form sent is read back from the server's request log, which also shows that a failed name
 * check sends nothing.
 */
import { expect, test, type Page } from './support/test';
import { demoSignIns } from '../devserver/seeds/auth';
import { requestsTo, resetDevserver } from './support/devserver';
import { pickPicture, testPicture } from './support/pick-picture';
import { signInIncomplete } from './support/start-screen';

const toast = (page: Page) => page.getByRole('status');
const sendButton = (page: Page) => page.getByTestId('complete-auth-send').getByRole('button');
const countryRow = (page: Page) => page.getByTestId('complete-auth-country');
const pickerRows = (page: Page) => page.getByTestId('select-country-row');

const profileRequests = () => requestsTo('/v1/profile');

test.beforeEach(async ({ page }) => {
  await resetDevserver();
  await page.addInitScript(() => localStorage.setItem('prefs.locale', 'en'));
});

test('the incomplete account completes its profile and reaches the frame', async ({ page }) => {
  await signInIncomplete(page);
  await expect(page.getByRole('heading', { name: 'Complete Registration' })).toBeVisible();
  // The first country of the list is chosen before the user opens the picker.
  await expect(countryRow(page)).toContainText('Egypt');

  // The name rule runs first, in its order, and nothing is sent while it fails.
  await sendButton(page).click();
  await expect(toast(page)).toHaveText('You must enter a name');
  // Two characters get past the check for an empty name and fail at the minimum of 3.
  await page.getByTestId('complete-auth-name').fill('No');
  await sendButton(page).click();
  await expect(toast(page)).toHaveText('Name must be at least 3 characters');
  expect(await profileRequests()).toEqual([]);

  await pickPicture(page, page.getByTestId('complete-auth-photo'), 'me.png');
  await expect(page.getByTestId('complete-auth-picked')).toBeVisible();

  await page.getByTestId('complete-auth-name').fill('Nour');
  await page.getByTestId('complete-auth-female').click();
  await countryRow(page).click();
  await page.getByTestId('select-country-search').fill('Saudi');
  await pickerRows(page).first().click();
  await page.getByTestId('select-country-confirm').click();
  await expect(countryRow(page)).toContainText('Saudi Arabia');

  // Four characters: the button looks inactive and still sends.
  await expect(page.getByTestId('complete-auth-send')).toHaveAttribute('data-inactive', 'true');
  await sendButton(page).click();
  await expect(page.getByTestId('home-frame')).toContainText('Nour');

  const [request] = await profileRequests();
  expect(request.method).toBe('POST');
  expect(request.query).toEqual([['visit', '1']]);
  expect(request.headers).toContainEqual(['authorization', `Bearer ${demoSignIns.incomplete.token}`]);
  // The log holds the body as a list of name and value pairs, so the order of the fields is
  // checked too. Country 2 is the Saudi Arabia picked above, not the preselected Egypt. The
  // picture is compared by its size in bytes with the file that was picked.
  expect(request.body).toEqual([
    ['name', 'Nour'],
    ['country_id', '2'],
    ['gender', 'female'],
    [
      'profile_image',
      expect.objectContaining({ contentType: 'application/octet-stream', size: testPicture.length }),
    ],
  ]);

  // The session is complete now: a reload opens the frame.
  await page.reload();
  await expect(page.getByTestId('home-frame')).toContainText('Nour');
});

test('the country picker search filters as typed, case-sensitive', async ({ page }) => {
  await signInIncomplete(page);
  await countryRow(page).click();
  const search = page.getByTestId('select-country-search');
  // 8 is the full list, which has to come back whenever the search is emptied.
  await expect(pickerRows(page)).toHaveCount(8);

  await search.fill('Eg');
  await expect(pickerRows(page)).toHaveText(['Egypt']);
  // What remains is "E". It is found anywhere in a name, so United Arab Emirates matches through
  // its last word, and the matches are not sorted by name.
  await search.press('Backspace');
  await expect(pickerRows(page)).toHaveText(['Egypt', 'United Arab Emirates', 'Ecuador']);
  await search.fill('');
  await expect(pickerRows(page)).toHaveCount(8);

  // Nothing matches: the empty state replaces the list and the field; back is the way out.
  await search.fill('eg');
  // A search that ignored case would still list Egypt here.
  await expect(page.getByText('No data')).toBeVisible();
  await expect(search).toHaveCount(0);
  await page.getByTestId('select-country-screen').getByTestId('back').click();
  // Leaving by back keeps the country chosen before, and the picker opens again with the full
  // list, so the failed search is not remembered.
  await expect(countryRow(page)).toContainText('Egypt');
  await countryRow(page).click();
  await expect(pickerRows(page)).toHaveCount(8);
});
