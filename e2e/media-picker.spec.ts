/*
 * Drives the picture picker on both of its paths: one picture chosen for a new profile and
 * uploaded, and a choice of several up to a limit. Files handed to the picker first become tiles
 * in its grid. Selecting is a separate step, done on a tile's mark or in the viewer, and both work
 * on the same selection. Confirming in the viewer closes the picker too and returns the selection
 * to whoever opened it.
 */
import { expect, test, type Page } from './support/test';
import { requestsTo, resetDevserver } from './support/devserver';
import { e2eHook } from './support/e2e-hook';
import { chooseInPicker, pngFile, testPicture } from './support/pick-picture';
import { signInIncomplete } from './support/start-screen';

const tiles = (page: Page) => page.getByTestId('picker-tile');

test.beforeEach(async ({ page }) => {
  await resetDevserver();
  // An init script runs before the page's own scripts, so the app starts in English, the language
  // of the texts checked below.
  await page.addInitScript(() => localStorage.setItem('prefs.locale', 'en'));
});

test('profile completion picks a picture in the grid and the viewer, and the upload carries its bytes', async ({
  page,
}) => {
  await signInIncomplete(page);
  await page.getByTestId('complete-auth-photo').click();
  // A page reaches only the files the user chooses: the limited-access notice comes first.
  await expect(page.getByTestId('picker-permission-notice')).toContainText(
    'Unable to access all assets on the device',
  );
  await chooseInPicker(page, [pngFile('me.png')]);
  await expect(tiles(page)).toHaveCount(1);
  await expect(page.getByTestId('picker-path-selector')).toHaveText(/Accessible assets/);
  // Choosing a file only makes it available. Nothing is selected yet, so there is nothing to
  // confirm.
  await expect(page.getByTestId('picker-confirm')).toBeDisabled();

  await tiles(page)
    .first()
    .getByRole('button', { name: /preview/ })
    .click();
  await expect(page.getByTestId('asset-viewer')).toBeVisible();
  await expect(page.getByTestId('viewer-title')).toHaveText('1/1');
  await expect(page.getByTestId('viewer-image-page').locator('img')).toBeVisible();
  await page.getByTestId('viewer-select').check();
  await expect(page.getByTestId('viewer-confirm')).toHaveText('Confirm (1/1)');
  await page.getByTestId('viewer-confirm').click();
  await expect(page.getByTestId('asset-picker')).toHaveCount(0);
  await expect(page.getByTestId('complete-auth-picked')).toBeVisible();

  await page.getByTestId('complete-auth-name').fill('Nour');
  await page.getByTestId('complete-auth-female').click();
  await page.getByTestId('complete-auth-send').getByRole('button').click();
  await expect(page.getByTestId('home-frame')).toContainText('Nour');
  const [request] = await requestsTo('/v1/profile');
  // The body is a list of name and value pairs. The uploaded part must be as long as the test
  // picture, so an empty or cut file would fail.
  expect(request.body).toContainEqual([
    'profile_image',
    expect.objectContaining({ contentType: 'application/octet-stream', size: testPicture.length }),
  ]);
});

test('six pictures fill a six-picture picker and cover the seventh; a text file is refused', async ({
  page,
}) => {
  await signInIncomplete(page);
  // Not awaited here: the promise settles when the picker closes, and waiting now would block the
  // steps that close it. The last line collects it.
  const picked = e2eHook(page, 'pickImages');
  // Eight files go in. The first has a picture's name and type but text inside, so it is refused
  // by content and seven tiles remain.
  await chooseInPicker(page, [
    { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') },
    ...Array.from({ length: 7 }, (_, at) => pngFile(`p${at + 1}.png`)),
  ]);
  await expect(page.getByRole('status')).toHaveText('Not a picture or video that can be opened: notes.png');
  await expect(tiles(page)).toHaveCount(7);

  // Marks tiles 0 to 5, which reaches the limit of six. Index 6 is the seventh picture.
  for (let at = 0; at < 6; at++) await tiles(page).nth(at).getByTestId('picker-mark').click();
  await expect(page.getByTestId('picker-confirm')).toHaveText('Confirm (6/6)');
  // The next click is forced because Playwright would otherwise wait for the tile to be free of
  // its cover.
  await expect(tiles(page).nth(6)).toHaveAttribute('data-covered', 'true');
  // The cover takes the tap: the seventh can be neither selected nor previewed.
  await tiles(page).nth(6).click({ force: true });
  await expect(tiles(page).nth(6)).toHaveAttribute('data-selected', 'false');
  await expect(page.getByTestId('asset-viewer')).toHaveCount(0);

  // Unselecting in the viewer of the selection keeps its page; the picker closes without it.
  await page.getByTestId('picker-preview').click();
  await expect(page.getByTestId('viewer-title')).toHaveText('1/6');
  await page.getByTestId('viewer-select').uncheck();
  await expect(page.getByTestId('viewer-confirm')).toHaveText('Confirm (5/6)');
  // The strip still lists all six, so the unselected picture could be selected again. Just the
  // count falls, to 5.
  await expect(page.getByTestId('viewer-strip-item')).toHaveCount(6);
  await page.getByTestId('viewer-confirm').click();
  expect(await picked).toHaveLength(5);
});
