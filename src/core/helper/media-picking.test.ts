/*
 * Checks the rules, configurations and results of the media pickers with the picker call spied on
 * and a fake platform behind it. The rule tests call `canSelect` directly and read a refusal back
 * from `platformToast.current`. The picking tests script which assets the picker returns and
 * follow them through the fake photo library to files or null. All of them need the attached
 * navigator, because the picker context is taken from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { navigatorKey } from '../../app/navigator-key';
import { HolderRegistry } from '../../app/holder-registry';
import { initTranslations } from '../../translations/i18n';
import { NavigatorState } from '../navigation/navigator-state';
import { pageRoute } from '../navigation/route';
import type { AssetEntity } from '../packages/asset-picker/asset-entity';
import { AssetPicker } from '../packages/asset-picker/asset-picker';
import { platformToast } from '../shared/toast/platform-toast';
import { logger } from '../utils/logger';
import { fakePlatform, installPlatform } from '../../platform';
import { fakeAsset, type FakePhotoLibrary } from '../../platform/photo-library/fake';
import {
  gifLevelKey,
  pickImage,
  pickImageConfig,
  pickImages,
  pickImagesConfig,
  pickVideo,
  pickVideoConfig,
} from './media-picking';

let chosen: MockInstance<typeof AssetPicker.pickAssets>;

/**
 * The asset type follows the media type: "video/mp4" gives a video, while null gives an image
 * because the optional call yields undefined, not true.
 */
function asset(
  id: string,
  { mimeType = 'image/png', duration = 0 }: { mimeType?: string | null; duration?: number } = {},
): AssetEntity {
  return fakeAsset(id, {
    mimeType,
    duration,
    type: mimeType?.startsWith('video') === true ? 'video' : 'image',
  });
}

beforeEach(async () => {
  chosen = vi.spyOn(AssetPicker, 'pickAssets');
  installPlatform(fakePlatform());
  // The toast checks compare English wording, so the translations must be loaded before a rule
  // runs.
  await initTranslations('en');
  // The toast is shared module state; one left by an earlier case would be read as this case's
  // answer.
  platformToast.current = null;
  navigatorKey.attach(new NavigatorState(pageRoute('Start', null)), new HolderRegistry([]));
});
afterEach(() => navigatorKey.detach());

describe('the GIF rule of pickImage', () => {
  const gif = asset('g', { mimeType: 'image/gif' });
  // The assertion holds because `pickImageConfig` sets a rule even when `giftC` is false; the rule
  // then accepts every asset.
  const rule = (options: Parameters<typeof pickImageConfig>[0]) => pickImageConfig(options).canSelect!;
  // A function rather than a value, since the describe body runs before `beforeEach` has attached
  // a navigator.
  const context = () => navigatorKey.currentState!;

  // The comparison is strict: level 10 against 10 is refused and 11 passes. A null media type is
  // accepted before the GIF test is reached. Threshold 29 takes its text from the key mapped for
  // it, not from one built with 29.
  it.each([
    [
      'a GIF at level 10 against the default 10',
      { giftC: true, level: 10 },
      gif,
      false,
      'Room level must be above 10',
    ],
    ['a GIF at level 11', { giftC: true, level: 11 }, gif, true, null],
    ['a PNG at level 0', { giftC: true, level: 0 }, asset('p'), true, null],
    ['a picture with no media type', { giftC: true }, asset('n', { mimeType: null }), true, null],
    ['any GIF without the rule', { giftC: false, level: 0 }, gif, true, null],
    [
      'a GIF at level 29 against 29',
      { giftC: true, level: 29, levelForGif: 29 },
      gif,
      false,
      'Level must be above 30',
    ],
    ['a GIF at level 30 against 29', { giftC: true, level: 30, levelForGif: 29 }, gif, true, null],
  ])('%s', async (_case, options, picked, allowed, toast) => {
    expect(await rule(options)(context(), picked, false)).toBe(allowed);
    // The rule does not await `show`, so this relies on the toast being set by the time the
    // awaited answer arrives.
    expect(platformToast.current?.text ?? null).toBe(toast);
  });

  it('builds the key from the threshold, with the one table gap mapped', () => {
    expect(gifLevelKey(10)).toBe('level_must_be_10');
    expect(gifLevelKey(29)).toBe('level_must_be_30');
  });
});

describe('the length rule of pickVideo', () => {
  // The limit is 61 seconds, exclusive, so 60 and 61 are the two values on either side of it.
  it.each([
    [60, true],
    [61, false],
  ])('a video of %s s: allowed %s', async (duration, allowed) => {
    const video = asset('v', { mimeType: 'video/mp4', duration });
    expect(await pickVideoConfig().canSelect!(navigatorKey.currentState!, video, false)).toBe(allowed);
    expect(platformToast.current?.text ?? null).toBe(allowed ? null : 'Video max 60 seconds');
  });
});

describe('the picker configurations', () => {
  it.each([
    ['pickImage', pickImageConfig(), 1, 'image', true],
    ['pickImages', pickImagesConfig(), 6, 'image', false],
    ['pickVideo', pickVideoConfig(), 1, 'video', true],
  ])('%s', (_name, config, max, kind, hasRule) => {
    // `toMatchObject` compares just the fields named here, so the theme may carry further colours
    // without failing.
    expect(config).toMatchObject({
      maximumAssets: max,
      requestKind: kind,
      assetsPerPage: 80,
      gridColumns: 4,
      gridThumbSize: { width: 200, height: 200 },
      pathThumbSize: { width: 80, height: 80 },
      screenTheme: { primaryColor: '#FFB769', canvasColor: '#FFFFFF', colorScheme: { secondary: '#FFB769' } },
    });
    // `pickerConfig` writes the `canSelect` key in every case, undefined for `pickImages`, so the
    // value is tested and not the presence of the key.
    expect(config.canSelect !== undefined).toBe(hasRule);
  });
});

describe('picking', () => {
  it('pickImages gives the files of the confirmed assets in selection order', async () => {
    // The ids are deliberately out of alphabetical order, so sorting the result would fail the
    // test.
    chosen.mockResolvedValueOnce(['d', 'b', 'a'].map((id) => asset(id)));
    expect(await pickImages()).toEqual(['file:d', 'file:b', 'file:a']);
    // The second argument of `pickAssets` is the configuration; the context comes before it and
    // the locale after.
    expect(chosen.mock.lastCall?.[1]).toMatchObject({ maximumAssets: 6, requestKind: 'image' });
  });

  it('pickImage and pickVideo give the first confirmed asset', async () => {
    chosen.mockResolvedValueOnce([asset('a')]);
    // `pickImage` gives the whole local file, whereas `pickVideo` reduces it to its path.
    expect(await pickImage()).toEqual({ path: 'file:a', name: 'a.jpg' });
    chosen.mockResolvedValueOnce([asset('v', { mimeType: 'video/mp4', duration: 12 })]);
    expect(await pickVideo()).toBe('file:v');
  });

  it('closing the picker gives nothing from all three', async () => {
    // A lasting answer instead of a single one, because three picks follow.
    chosen.mockResolvedValue(null);
    expect(await pickImage()).toBeNull();
    expect(await pickImages()).toBeNull();
    expect(await pickVideo()).toBeNull();
  });

  it('a refused permission is logged and gives nothing instead of throwing', async () => {
    // Puts the real `pickAssets` back, so that the denied permission is reached rather than a
    // scripted answer.
    chosen.mockRestore();
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const adapters = fakePlatform();
    installPlatform(adapters);
    (adapters.photoLibrary as FakePhotoLibrary).permission = 'denied';
    expect(await pickImages()).toBeNull();
    // Without a navigator, `pickerContext` throws while the arguments are being built, so the
    // picker is not called. The throw still lands in the `try` of `pickFirst`.
    navigatorKey.detach();
    expect(await pickImage()).toBeNull();
    // The third argument of each warning is the caught error, after the source and the text.
    expect(warn.mock.calls.map((call) => String(call[2]))).toEqual([
      'Error: Permission state error with denied.',
      'Error: the root navigator is not built yet',
    ]);
  });
});
