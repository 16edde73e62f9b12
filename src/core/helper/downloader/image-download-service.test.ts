/*
 * Checks that ImageDownloadService turns the outcomes of a fake image saver into the right
 * translated texts. The service is shared by the tests as it holds no state; the saver remembers
 * what it saved, so each test gets a new one.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform, installPlatform } from '../../../platform';
import { createFakeImageSaver, type FakeImageSaver } from '../../../platform/image-saver/fake';
import { initTranslations, tr } from '../../../translations/i18n';
import { ImageDownloadService } from './image-download-service';

const address = 'https://cdn.example.test/pictures/7.jpg';
let saver: FakeImageSaver;
const service = new ImageDownloadService();

beforeAll(() => initTranslations('en'));
beforeEach(() => {
  saver = createFakeImageSaver();
  installPlatform({ ...fakePlatform(), imageSaver: saver });
});

describe('ImageDownloadService.downloadAndSaveIfNeeded', () => {
  it('saves an address once, then reports it as already saved', async () => {
    expect(await service.downloadAndSaveIfNeeded(address)).toBe(tr('save_success'));
    expect(await service.downloadAndSaveIfNeeded(address)).toBe(tr('already_saved'));
    expect(saver.saved).toHaveLength(1);
    expect(saver.saved[0]).toMatch(/^img_\d+\.jpg$/);
  });

  it('reports a refused permission and a failed download', async () => {
    saver.failing.add(address);
    expect(await service.downloadAndSaveIfNeeded(address)).toBe(tr('download_failed'));
    // The address is still marked as failing, so the refused permission takes precedence over the
    // failed download.
    saver.permission = false;
    expect(await service.downloadAndSaveIfNeeded(address)).toBe(tr('permission_denied'));
    expect(saver.saved).toEqual([]);
  });

  it('turns a raised error into the error text instead of throwing', async () => {
    saver.saveNetworkImage = () => Promise.reject(new Error('disk full'));
    // The first word is the translation of the key "error", followed by the message alone.
    expect(await service.downloadAndSaveIfNeeded(address)).toBe('Error: disk full');
  });

  // The rows hold keys, not texts, because the table is built before beforeAll loads the
  // translations.
  it.each([
    [201, 'save_success'],
    [500, 'unexpected_error'],
  ])('maps the code %d to %s', (code, key) => {
    expect(ImageDownloadService.resultText(code)).toBe(tr(key));
  });
});
