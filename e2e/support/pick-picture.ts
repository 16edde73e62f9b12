import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';

/** The small PNG the browser tests pick as a picture. */
export const testPicture = readFileSync('public/assets/icons/logo.png');

/** Taps a control that opens the file picker and picks the test picture under this file name. */
export async function pickPicture(page: Page, opener: Locator, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: testPicture });
}
