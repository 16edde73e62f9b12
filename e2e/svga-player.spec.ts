import { expect, test, type Page } from './support/test';
import { resetDevserver } from './support/devserver';

interface SvgaRecord {
  plays: number;
  releases: number;
  ends: number;
  readyMs: number[];
}

const record = (page: Page) => page.evaluate(() => (window as unknown as { __svga: SvgaRecord }).__svga);

/** Counts the canvas pixels close to the colour (r, g, b). */
function pixelsOf(page: Page, selector: string, rgb: [number, number, number]) {
  return page.evaluate(
    ([sel, [r, g, b]]) => {
      const canvas = document.querySelector<HTMLCanvasElement>(sel);
      if (canvas === null || canvas.width === 0) return 0;
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let count = 0;
      for (let i = 0; i < data.length; i += 4) {
        const near =
          Math.abs(data[i] - r) < 16 && Math.abs(data[i + 1] - g) < 16 && Math.abs(data[i + 2] - b) < 16;
        if (near && data[i + 3] > 240) count++;
      }
      return count;
    },
    [selector, rgb] as const,
  );
}

test.beforeEach(async () => {
  await resetDevserver();
});

test('a generated animation plays with its slots filled, ends once and is released on unmount', async ({
  page,
}) => {
  // One play's slot picture never answers: it must not hold that play's start.
  await page.route('**/hung-slot.png', () => {});
  await page.goto('/?e2e=svga');

  // The image slot shows the test picture and the text slot the green text, drawn by the player.
  await expect
    .poll(() => pixelsOf(page, 'canvas.looping', [255, 0, 255]), { timeout: 10_000 })
    .toBeGreaterThan(100);
  await expect
    .poll(() => pixelsOf(page, 'canvas.looping', [0, 255, 0]), { timeout: 10_000 })
    .toBeGreaterThan(10);

  // The single play lasts one second; its end is reported once, and the loop never ends.
  await expect(page.getByTestId('ends')).toHaveText('1', { timeout: 10_000 });
  await page.waitForTimeout(2_500);
  await expect(page.getByTestId('ends')).toHaveText('1');
  const played = await record(page);
  expect(played).toMatchObject({ plays: 3, releases: 0, ends: 1 });
  // A slot picture is waited for at most 3 s; the play with the silent one starts well before that.
  expect(played.readyMs).toHaveLength(3);
  expect(Math.max(...played.readyMs)).toBeLessThan(2_500);

  await page.getByRole('button', { name: 'unmount' }).click();
  await expect(page.locator('canvas')).toHaveCount(0);
  expect(await record(page)).toMatchObject({ plays: 3, releases: 3, ends: 1 });
});
