import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';

/** The small PNG the browser tests pick as a picture. */
export const testPicture = readFileSync('public/assets/icons/logo.png');

export interface TestFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

export const pngFile = (name: string): TestFile => ({ name, mimeType: 'image/png', buffer: testPicture });

/**
 * In the open media picker, goes on with the files the page may reach and chooses more through the
 * browser's file chooser: from the empty list's path selector, else from the path list's link.
 */
export async function chooseInPicker(page: Page, files: TestFile[]): Promise<void> {
  await expect(page.getByTestId('asset-picker')).toBeVisible();
  const notice = page.getByTestId('picker-continue-limited');
  if (await notice.isVisible()) await notice.click();
  const empty = page.getByTestId('picker-empty');
  await expect(empty.or(page.getByTestId('picker-grid'))).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  const wasEmpty = await empty.isVisible();
  await page.getByTestId('picker-path-selector').click();
  if (!wasEmpty) await page.getByTestId('picker-choose-more').click();
  await (await chooser).setFiles(files);
}

/** Taps a control that opens the media picker and picks the test picture under this file name. */
export async function pickPicture(page: Page, opener: Locator, name: string): Promise<void> {
  await opener.click();
  await chooseInPicker(page, [pngFile(name)]);
  // The newest choice comes first in the grid.
  await page.getByTestId('picker-mark').first().click();
  await page.getByTestId('picker-confirm').click();
  await expect(page.getByTestId('asset-picker')).toHaveCount(0);
}
