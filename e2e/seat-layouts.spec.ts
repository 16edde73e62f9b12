import { expect, test, type Page } from './support/test';
import { requestsTo, resetDevserver } from './support/devserver';
import { e2eHook } from './support/e2e-hook';
import { fakeMicrophone } from './support/fake-microphone';
import { startSignedIn } from './support/signed-in';

test.use(fakeMicrophone);

/** Amal's own room, so she may change its seat count. */
const room = '700025';
const counts = [5, 10, 13, 15, 18, 20];

test.beforeEach(async () => {
  await resetDevserver();
});

/** Picks the layout at `position` in the seat-count sheet and saves it. */
async function switchLayout(page: Page, position: number): Promise<void> {
  await e2eHook(page, 'openChairsTypeSheet');
  const sheet = page.getByTestId('chairs-type-sheet');
  await sheet.getByRole('button').nth(position).click();
  await sheet.getByRole('button').last().click();
  await expect(sheet).toBeHidden();
}

for (const locale of ['en', 'ar'] as const) {
  test(`every layout, saved from the seat-count sheet, in ${locale === 'ar' ? 'right to left' : 'left to right'}`, async ({
    page,
  }, testInfo) => {
    await startSignedIn(page);
    if (locale === 'ar') await e2eHook(page, 'changeLocale', 'ar');
    await e2eHook(page, 'joinRoom', room);
    await expect(page.getByTestId('room-busy')).toBeHidden();
    const seats = page.getByTestId('room-seats').getByRole('listitem');
    await expect(seats).toHaveCount(10);

    for (const [position, count] of counts.entries()) {
      await switchLayout(page, position);
      await expect(seats).toHaveCount(count);
      // Seat 1 is the rightmost of its row in both directions; in three-on-top layouts it is the middle one.
      const box = async (n: number) => (await page.getByTestId(`seat-${n}`).boundingBox())!;
      const [first, second, third] = [await box(1), await box(2), await box(3)];
      if (count === 13 || count === 18) {
        expect(second.x).toBeLessThan(first.x);
        expect(third.x).toBeGreaterThan(first.x);
        expect(first.height).toBe(140);
      } else {
        expect(second.x).toBeLessThan(first.x);
        expect(first.height).toBe(125);
      }
      await page.screenshot({
        path: testInfo.outputPath(`seats-${count}-${locale === 'ar' ? 'rtl' : 'ltr'}.png`),
      });
    }
    const saved = await requestsTo(`/v1/rooms/${room}`);
    expect(saved.map((request) => request.body)).toEqual(
      ['type1_5', 'type1_10', 'type1_13', 'type1_15', 'type1_18', 'type1_20'].map((type) => [['type', type]]),
    );
  });
}
