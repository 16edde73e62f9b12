/*
 * Checks in a real browser that the start screen's texts show in the right language and direction,
 * and that the page's fonts hold their glyphs. Each test opens the page, waits for the heading and
 * passes a sample to a canvas check that compares every character with the drawing of a code point
 * no font holds. The run-time tests first change the locale through a page hook, and one test
 * proves the canvas check itself.
 */
import { expect, test, type Page } from './support/test';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { zh } from '../src/translations/zh';
import { e2eHook } from './support/e2e-hook';

type Locale = 'ar' | 'en' | 'zh';

async function changeLocale(page: Page, locale: Locale): Promise<void> {
  await e2eHook(page, 'changeLocale', locale);
}

/**
 * The characters of the text that the browser draws, in the given element's font, exactly as it
 * draws a code point no font holds: the empty boxes a missing font leaves.
 */
async function boxedCharacters(page: Page, selector: string, text: string): Promise<string[]> {
  return page.evaluate(
    ([sel, sample]) => {
      const font = getComputedStyle(document.querySelector(sel)!).font;
      const canvas = document.createElement('canvas');
      canvas.width = 96;
      canvas.height = 96;
      const pen = canvas.getContext('2d', { willReadFrequently: true })!;
      const draw = (ch: string) => {
        // Pixels left from the previous character would make the comparison with the box fail.
        pen.clearRect(0, 0, 96, 96);
        pen.font = font;
        pen.textBaseline = 'top';
        pen.fillText(ch, 8, 8);
        return pen.getImageData(0, 0, 96, 96).data.join(',');
      };
      // U+10FFFD is a private-use code point, so its drawing serves as the reference picture of a
      // missing glyph.
      const box = draw('\u{10FFFD}');
      // Spreading splits by code point, so a surrogate pair stays one character; repeats and
      // whitespace, which draws nothing, are dropped.
      const characters = [...new Set([...sample].filter((ch) => /\S/u.test(ch)))];
      return characters.filter((ch) => draw(ch) === box);
    },
    [selector, text] as const,
  );
}

const heading = '[data-testid="start-screen"] [data-testid="or-text"]';

/** The sign-in part of the start screen arrives just after its first frame. */
async function started(page: Page): Promise<void> {
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await expect(page.locator(heading)).toBeAttached();
}

test('the box detector flags a code point that no font holds', async ({ page }) => {
  await page.goto('/');
  await started(page);
  // This control shows that an empty result elsewhere means glyphs were found, not that the check
  // is blind: the letter passes, U+10FFFC is flagged.
  expect(await boxedCharacters(page, heading, 'a\u{10FFFC}')).toEqual(['\u{10FFFC}']);
});

test('Arabic shows right to left with its glyphs drawn', async ({ page }) => {
  await page.goto('/');
  await started(page);
  // No locale is chosen here, so this also pins Arabic as the starting language.
  await expect(page.locator(heading)).toHaveText(ar.or!);
  expect(await page.locator(heading).evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  const sample = [ar.welcome, ar.privacy_room, ar.fee_which_will_be_returned, ar.network_error].join(' ');
  expect(await boxedCharacters(page, heading, sample)).toEqual([]);
});

test.describe('switching the locale at run time', () => {
  const cases: [Locale, Record<string, string>, 'ltr' | 'rtl'][] = [
    ['zh', zh, 'ltr'],
    ['en', en, 'ltr'],
    ['ar', ar, 'rtl'],
  ];

  for (const [locale, table, direction] of cases) {
    test(`shows ${locale} texts ${direction} with their glyphs drawn`, async ({ page }) => {
      await page.goto('/');
      await started(page);
      // Start from another locale, so the switch itself must re-render the texts.
      await changeLocale(page, locale === 'en' ? 'zh' : 'en');
      await changeLocale(page, locale);
      await expect(page.locator(heading)).toHaveText(table.or!);
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      expect(await page.locator(heading).evaluate((el) => getComputedStyle(el).direction)).toBe(direction);
      const sample = [table.welcome, table.privacy_room, table.family_rules, table.network_error].join(' ');
      expect(await boxedCharacters(page, heading, sample)).toEqual([]);
    });
  }
});
