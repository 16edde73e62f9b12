/*
 * Fills in the form for an activity advert as a user would, and checks that nothing is sent while
 * a row or the picture is missing. The form is reached through the discover page, after a server
 * reset and a sign-in. Dates are worked out from today, because the earliest day that the picker
 * offers is tomorrow. At the end the one request in the server's log is compared with what was
 * entered.
 */
import { expect, test, type Page } from './support/test';
import { requestsTo, resetDevserver } from './support/devserver';
import { openDiscover } from './support/discover';
import { startSignedIn } from './support/signed-in';
import { pickPicture, testPicture } from './support/pick-picture';

const toast = (page: Page) => page.getByRole('status');

/** "yyyy-mm-dd" of the local day `days` from today. */
function dayFromToday(days: number): string {
  const date = new Date();
  // setDate carries over the ends of months and years: 3 days after 30 January is 2 February. The
  // month gets 1 added below because getMonth counts from 0.
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

async function openCreateActivity(page: Page): Promise<void> {
  await openDiscover(page);
  await page.getByTestId('explorer-activity').getByTestId('more-activity').click();
  await page.getByTestId('activity-ads-screen').getByRole('button', { name: 'Create Activity' }).click();
  await expect(page.getByTestId('create-activity-screen')).toBeVisible();
}

const reservations = () => requestsTo('/v1/hall-reservations/reserve');

test.beforeEach(async ({ page }) => {
  await resetDevserver();
  await startSignedIn(page);
});

test('an activity advert is created with a picture, a kind, a start and a duration', async ({ page }) => {
  await openCreateActivity(page);
  const form = page.getByTestId('create-activity-screen');
  // Matched only up to the bracket, so the same locator still finds the button after the price in
  // it has changed.
  const submit = form.getByRole('button', { name: /Create Activity \(/ });
  // The own room is chosen, the duration is still empty and the price is that of one hour.
  await expect(submit).toHaveText('Create Activity (500 Coins)');
  await expect(page.getByRole('radio', { name: 'My Room' })).toHaveAttribute('aria-checked', 'true');

  await submit.click();
  // One alert for each row that is filled in below: name, description, kind, start and duration.
  // The missing picture is not among them and is reported later by a toast.
  await expect(form.getByRole('alert')).toHaveCount(5);
  expect(await reservations()).toEqual([]);

  await page.getByTestId('activity-name').getByRole('textbox').fill('Quiz Night');
  // "Quiz Night" has 10 characters, the space included, out of the 20 allowed.
  await expect(page.getByTestId('activity-name')).toContainText('(10/20)');
  await page.getByTestId('activity-description').getByRole('textbox').fill('Questions for everyone');

  await page.getByTestId('activity-type').getByRole('textbox').click();
  await page.getByTestId('activity-types-dialog').getByRole('button', { name: 'Segment' }).click();
  await expect(page.getByTestId('activity-type').getByRole('textbox')).toHaveValue('Segment');

  await page.getByTestId('activity-start').getByRole('textbox').click();
  const picker = page.getByTestId('date-picker-dialog');
  await expect(picker.locator('input[type=date]')).toHaveAttribute('min', dayFromToday(1));
  await expect(picker.locator('input[type=date]')).toHaveAttribute('max', '2030-01-01');
  const start = dayFromToday(3);
  await picker.locator('input[type=date]').fill(start);
  await picker.getByRole('button', { name: 'OK' }).click();

  await page.getByTestId('activity-period').getByRole('textbox').click();
  await page.getByTestId('change-period-dialog').getByRole('button', { name: '4' }).click();
  // 4 hours at 500 each make 2000.
  await expect(submit).toHaveText('Create Activity (2000 Coins)');

  // Every row is filled but no picture is chosen: nothing is sent.
  await submit.click();
  await expect(toast(page)).toHaveText('Please upload banner image');
  expect(await reservations()).toEqual([]);

  await pickPicture(page, page.getByTestId('activity-image'), 'banner.png');
  await expect(page.getByTestId('activity-image-picked')).toBeVisible();

  await submit.click();
  await expect(page.getByTestId('create-activity-screen')).toBeHidden();
  await expect(toast(page).filter({ hasText: 'The activity was reserved.' })).toBeVisible();

  const [sent] = await reservations();
  expect(sent.status).toBe(200);
  const fields = sent.body as [string, unknown][];
  // The names are compared as a list to fix their order, which the object comparison below would
  // not notice.
  expect(fields.map(([name]) => name)).toEqual([
    'image',
    'subject_name',
    'subject_type',
    'description',
    'starts_at',
    'period_in_hours',
    'room_uid',
  ]);
  expect(fields[0][1]).toMatchObject({ size: testPicture.length });
  // Some values differ from what the form shows: the kind "Segment" goes out as "paragraph", the
  // chosen day as midnight with an offset of +03:00, and the number of hours as text.
  expect(Object.fromEntries(fields.slice(1))).toEqual({
    subject_name: 'Quiz Night',
    subject_type: 'paragraph',
    description: 'Questions for everyone',
    starts_at: `${start}T00:00:00.000+03:00`,
    period_in_hours: '4',
    room_uid: '700025',
  });
  // Of the three submits only the last was sent, and only once.
  expect(await reservations()).toHaveLength(1);
});
