/*
 * Checks that icons can be told apart, by eye and by name. Pictures are read from the page as grey
 * values, brought to a common scale and compared pair by pair, so two buttons that share an icon
 * in different colours are caught. A second check scans the page for buttons that offer neither
 * text nor label. Both read the page once without retrying, so each test first waits until the
 * screen is drawn.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { resetDevserver } from './support/devserver';
import { e2eHook } from './support/e2e-hook';
import { openDiscover } from './support/discover';
import { startSignedIn } from './support/signed-in';

/**
 * Every picture becomes 48 × 48 = 2304 values, whatever its own size, so any two can be compared
 * place by place.
 */
const side = 48;

/** The picture a control draws, in grey on white, `side` by `side`, as the browser decoded it. */
async function greyPicture(control: Locator): Promise<number[]> {
  const picture = control.locator('img').first();
  // Drawing an image that has not loaded would leave the canvas white, so this waits until the
  // browser has finished with it.
  await expect(picture).toHaveJSProperty('complete', true);
  // The function runs in the browser and cannot see the constants of this file, so the side is
  // passed in as an argument.
  return picture.evaluate((img: HTMLImageElement, size) => {
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d')!;
    // Transparent pixels would read as black. On a white ground they count as background.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, size, size);
    context.drawImage(img, 0, 0, size, size);
    // Four numbers per pixel: red, green, blue and alpha. The first three are weighted to one grey
    // value from 0 to 255, and alpha is skipped because the ground is already opaque.
    const { data } = context.getImageData(0, 0, size, size);
    const grey: number[] = [];
    for (let i = 0; i < data.length; i += 4)
      grey.push(0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2]);
    return grey;
  }, side);
}

/**
 * How far apart two grey pictures are in shape: each is scaled to mean 0 and spread 1 first, so
 * that pictures differing only in colour or brightness come out (nearly) equal.
 */
function shapeDistance(a: number[], b: number[]): number {
  // For example 0, 10 has mean 5 and spread 5 and becomes -1, 1. So does 100, 200, and their
  // distance is 0, while 10, 0 becomes 1, -1 and lies 2 away.
  const normal = (values: number[]) => {
    const mean = values.reduce((sum, v) => sum + v, 0) / values.length;
    // A picture of one flat colour has spread 0. Dividing by 1 instead turns it into zeros and not
    // into NaN, which would pass every comparison.
    const spread = Math.sqrt(values.reduce((sum, v) => sum + (v - mean) ** 2, 0) / values.length) || 1;
    return values.map((v) => (v - mean) / spread);
  };
  const [x, y] = [normal(a), normal(b)];
  return x.reduce((sum, v, i) => sum + Math.abs(v - y[i]), 0) / x.length;
}

// The same icon in two colours comes out near 0, two different icons well above 0.4; rings that
// differ only in colour or size stay under 0.3.
const minShapeDistance = 0.3;

function expectPairwiseDistinct(pictures: Record<string, number[]>): void {
  // Each name is paired only with those after it, so four pictures give six pairs. Pairs too close
  // are collected by name, and a failure lists them all at once.
  const names = Object.keys(pictures);
  const alike = names.flatMap((a, i) =>
    names
      .slice(i + 1)
      .flatMap((b) => (shapeDistance(pictures[a], pictures[b]) < minShapeDistance ? [`${a} ~ ${b}`] : [])),
  );
  expect(alike).toEqual([]);
}

async function openStart(page: Page, locale: string): Promise<void> {
  // The locale has to be stored before the app starts, so the script is added ahead of the
  // navigation.
  await page.addInitScript((value) => localStorage.setItem('prefs.locale', value), locale);
  await page.goto('/');
  await expect(page.getByTestId('login-buttons')).toBeVisible();
}

test.beforeEach(async () => {
  await resetDevserver();
});

test('the sign-in ways draw pictures that differ in shape, and the round ones are named', async ({
  page,
}) => {
  await openStart(page, 'en');
  const ways = {
    id: page.getByRole('button', { name: 'Login with ID' }),
    phone: page.getByRole('button', { name: 'Login with Phone' }),
    google: page.getByRole('button', { name: 'Google' }),
  };
  await expect(ways.id).toHaveAttribute('data-testid', 'login-id');
  await expect(ways.phone).toHaveAttribute('data-testid', 'login-whatsapp');
  expectPairwiseDistinct({
    id: await greyPicture(ways.id),
    phone: await greyPicture(ways.phone),
    google: await greyPicture(ways.google),
  });
});

test('the round sign-in buttons are named in the current locale', async ({ page }) => {
  await openStart(page, 'ar');
  await expect(page.getByTestId('login-id')).toHaveAccessibleName('تسجيل الدخول بالمعرّف');
  await expect(page.getByTestId('login-whatsapp')).toHaveAccessibleName('تسجيل الدخول برقم الهاتف');
});

test('the four tabs draw pictures that differ in shape, selected and at rest', async ({ page }) => {
  await startSignedIn(page);
  const selected: Record<string, number[]> = {};
  const resting: Record<string, number[]> = {};
  // While one tab is selected the next one is at rest, so each round yields one picture of each
  // kind. The last round wraps to tab 0, and after four rounds both sets are full.
  for (const index of [0, 1, 2, 3]) {
    const tab = page.getByTestId(`tab-${index}`);
    await tab.click();
    // The tap animation plays once, then the tab rests on its selected picture.
    await expect(tab.getByTestId('tab-animation')).toHaveCount(0);
    selected[`tab ${index}`] = await greyPicture(tab);
    resting[`tab ${(index + 1) % 4}`] = await greyPicture(page.getByTestId(`tab-${(index + 1) % 4}`));
  }
  expectPairwiseDistinct(selected);
  expectPairwiseDistinct(resting);
});

/** Test ids of the shown buttons that have neither a text nor a name of their own. */
function unnamedButtons(page: Page): Promise<string[]> {
  // Buttons without a box on the page are skipped. A label, even an empty one, counts before the
  // text, so an empty label makes a button unnamed. One without a test id is reported by the start
  // of its markup.
  return page.evaluate(() =>
    [...document.querySelectorAll('button')]
      .filter((button) => button.getClientRects().length > 0)
      .filter((button) => (button.getAttribute('aria-label') ?? button.textContent ?? '').trim() === '')
      .map((button) => button.dataset.testid ?? button.outerHTML.slice(0, 80)),
  );
}

test('picture-only buttons carry a name on the start, sign-in, home, discover, search and trending screens', async ({
  page,
}) => {
  await openStart(page, 'en');
  expect(await unnamedButtons(page)).toEqual([]);
  await page.getByTestId('login-whatsapp').click();
  await expect(page.getByTestId('foot-google')).toBeVisible();
  expect(await unnamedButtons(page)).toEqual([]);

  await startSignedIn(page);
  expect(await unnamedButtons(page)).toEqual([]);
  await openDiscover(page);
  // The scan does not wait, so the banners must be there first for their buttons to be included.
  await expect(page.getByTestId('explorer-events').getByTestId('banner-item').first()).toBeVisible();
  expect(await unnamedButtons(page)).toEqual([]);
  await e2eHook(page, 'openSearch');
  // The clear button shows once there is text in the field, so something is typed before the scan.
  await page.getByTestId('search-field').fill('Amal');
  await expect(page.getByTestId('search-clear')).toBeVisible();
  expect(await unnamedButtons(page)).toEqual([]);
  await e2eHook(page, 'openTrending', 0);
  await expect(page.getByTestId('trending-page-0-0').getByTestId('podium-1')).toBeVisible();
  expect(await unnamedButtons(page)).toEqual([]);
});
