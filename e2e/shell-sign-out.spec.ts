import { expect, test, type Page } from './support/test';
import { requestsTo, resetDevserver } from './support/devserver';
import { e2eHook } from './support/e2e-hook';
import { searchEndsSession, searchFindsHala } from './support/search';
import { startSignedIn } from './support/signed-in';
import { loginButtonsOpacity } from './support/start-screen';

/** The keys stored on disk in the box "myBox", read straight from IndexedDB. */
function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('myBox');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const reading = db.transaction('entries', 'readonly').objectStore('entries').getAllKeys();
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => {
            db.close();
            resolve(reading.result.map(String).sort());
          };
        };
      }),
  );
}

/** How many routes the root navigator draws, the start screen's own included. */
function drawnRoutes(page: Page): Promise<number> {
  return page
    .getByTestId('start-screen')
    .evaluate((screen) => screen.closest('section')!.parentElement!.children.length);
}

const startScreen = (page: Page) => page.getByTestId('start-screen');

/** Signed in, with a room's songs and switches stored, on the search screen over the home frame. */
async function signedInOnSearch(page: Page): Promise<void> {
  await startSignedIn(page);
  await e2eHook(page, 'boxPut', 'music500100', [{ title: 'song' }]);
  await e2eHook(page, 'boxPut', 'effectsList-500100', [true, false, true, true, true]);
  await e2eHook(page, 'openSearch');
  await searchFindsHala(page);
  expect(await storedKeys(page)).toEqual(
    expect.arrayContaining([
      'completeAuthKey',
      'effectsList-500100',
      'music500100',
      'searchHistoryKey',
      'tokenKey',
      'userDataKey',
    ]),
  );
}

/** The app started anew on the forced start screen, the one route, with the sign-in buttons at once. */
async function expectFreshStartAlone(page: Page): Promise<void> {
  await expect(startScreen(page)).toHaveAttribute('data-forced', 'true');
  await expect.poll(() => drawnRoutes(page)).toBe(1);
  await expect(page.getByTestId('home-frame')).toHaveCount(0);
  await expect(page.getByTestId('search-field')).toHaveCount(0);
  expect(await loginButtonsOpacity(page)).toBe(1);
}

test.beforeEach(async () => {
  await resetDevserver();
});

test('a 401 empties the box and restarts the app on its start screen', async ({ page }) => {
  await signedInOnSearch(page);
  await searchEndsSession(page, 401, '{"message":"Unauthenticated."}');

  await expect(page.getByRole('status')).toHaveText('Unexpected error');
  await expectFreshStartAlone(page);
  expect(await storedKeys(page)).toEqual([]);
  expect(await e2eHook(page, 'boxText', 'tokenKey')).toBe('');
  expect(await requestsTo('/v1/search')).toHaveLength(2);

  // Nothing of the session comes back with the next start.
  await page.reload();
  await expect(startScreen(page)).toHaveAttribute('data-forced', 'false');
  await expect(page.getByTestId('login-buttons')).toBeVisible();
  await expect(page.getByTestId('home-frame')).toHaveCount(0);
  expect(await storedKeys(page)).toEqual([]);
});

test('a 440 empties the box, opens the store page and restarts the app', async ({ page }) => {
  await signedInOnSearch(page);
  await page.context().route('**/store', (route) => route.fulfill({ body: 'store page' }));
  const storePage = page.context().waitForEvent('page');
  await searchEndsSession(page, 440, '{"message":"Update"}');

  await expect(page.getByRole('status')).toHaveText('Please update the app to the latest version');
  await expectFreshStartAlone(page);
  await expect.poll(() => storedKeys(page)).toEqual([]);
  await (await storePage).waitForURL(/\/store$/);
});
