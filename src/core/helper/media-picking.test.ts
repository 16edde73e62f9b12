import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../app/navigator-key';
import { HolderRegistry } from '../../app/holder-registry';
import { initTranslations } from '../../translations/i18n';
import { NavigatorState } from '../navigation/navigator-state';
import { pageRoute } from '../navigation/route';
import { AssetEntity, RequestType, type LocalFile } from '../packages/asset-picker/asset-entity';
import { chooseFiles } from '../packages/asset-picker/file-chooser';
import { platformToast } from '../shared/toast/platform-toast';
import * as logger from '../utils/logger';
import {
  gifLevelKey,
  pickImage,
  pickImageConfig,
  pickImages,
  pickImagesConfig,
  pickVideo,
  pickVideoConfig,
} from './media-picking';

vi.mock('../packages/asset-picker/file-chooser', () => ({ chooseFiles: vi.fn() }));
const chosen = vi.mocked(chooseFiles);

function asset(
  id: string,
  {
    mimeType = 'image/png',
    duration = 0,
    file,
  }: { mimeType?: string | null; duration?: number | null; file?: LocalFile | null } = {},
): AssetEntity {
  return new AssetEntity({
    id,
    type: RequestType.image,
    mimeType,
    duration,
    title: id,
    resolveFile: async () => (file === undefined ? { path: `blob:${id}`, name: `${id}.png` } : file),
  });
}

beforeEach(async () => {
  await initTranslations('en');
  platformToast.current = null;
  navigatorKey.attach(new NavigatorState(pageRoute('Start', null)), new HolderRegistry([]));
});
afterEach(() => navigatorKey.detach());

describe('the GIF rule of pickImage', () => {
  const gif = asset('g', { mimeType: 'image/gif' });
  const rule = (options: Parameters<typeof pickImageConfig>[0]) => pickImageConfig(options).selectPredicate!;
  const context = () => navigatorKey.currentState!;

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
    expect(platformToast.current?.text ?? null).toBe(toast);
  });

  it('builds the key from the threshold, with the one table gap mapped', () => {
    expect(gifLevelKey(10)).toBe('level_must_be_10');
    expect(gifLevelKey(29)).toBe('level_must_be_30');
  });
});

describe('the length rule of pickVideo', () => {
  it.each([
    [60, true],
    [60.9, true],
    [61, false],
    [null, false],
  ])('a video of %s s: allowed %s', async (duration, allowed) => {
    const video = asset('v', { mimeType: 'video/mp4', duration });
    expect(await pickVideoConfig().selectPredicate!(navigatorKey.currentState!, video, false)).toBe(allowed);
    expect(platformToast.current?.text ?? null).toBe(allowed ? null : 'Video max 60 seconds');
  });
});

describe('the picker configurations', () => {
  it.each([
    ['pickImage', pickImageConfig(), 1, RequestType.image, true],
    ['pickImages', pickImagesConfig(), 6, RequestType.image, false],
    ['pickVideo', pickVideoConfig(), 1, RequestType.video, true],
  ])('%s', (_name, config, max, type, hasRule) => {
    expect(config).toMatchObject({
      maxAssets: max,
      requestType: type,
      pageSize: 80,
      gridCount: 4,
      gridThumbnailSize: { width: 200, height: 200 },
      pathThumbnailSize: { width: 80, height: 80 },
    });
    expect(config.selectPredicate !== undefined).toBe(hasRule);
  });
});

describe('picking', () => {
  it('pickImages gives the paths in the order chosen, capped at six, leaving out unresolvable ones', async () => {
    const picks = ['d', 'b', 'x', 'a', 'c', 'e', 'f', 'g'].map((id) =>
      asset(id, id === 'x' ? { file: null } : {}),
    );
    chosen.mockResolvedValueOnce(picks);
    expect(await pickImages()).toEqual(['blob:d', 'blob:b', 'blob:a', 'blob:c', 'blob:e']);
    expect(chosen).toHaveBeenLastCalledWith(RequestType.image, true);
  });

  it('pickImage gives the first accepted picture; a refused GIF leaves nothing chosen', async () => {
    chosen.mockResolvedValueOnce([asset('a')]);
    expect(await pickImage()).toEqual({ path: 'blob:a', name: 'a.png' });
    expect(chosen).toHaveBeenLastCalledWith(RequestType.image, false);
    chosen.mockResolvedValueOnce([asset('g', { mimeType: 'image/gif' })]);
    expect(await pickImage({ giftC: true, level: 3 })).toBeNull();
  });

  it('closing the picker gives nothing from all three', async () => {
    chosen.mockResolvedValue(null);
    expect(await pickImage()).toBeNull();
    expect(await pickImages()).toBeNull();
    expect(await pickVideo()).toBeNull();
  });

  it('pickVideo gives the path of an accepted video', async () => {
    chosen.mockResolvedValueOnce([asset('v', { mimeType: 'video/mp4', duration: 12 })]);
    expect(await pickVideo()).toBe('blob:v');
    expect(chosen).toHaveBeenLastCalledWith(RequestType.video, false);
  });

  it('reports a failure and gives nothing instead of throwing', async () => {
    const log = vi.spyOn(logger.logger, 'warn').mockImplementation(() => {});
    chosen.mockRejectedValueOnce(new Error('denied'));
    expect(await pickImages()).toBeNull();
    navigatorKey.detach();
    expect(await pickImage()).toBeNull();
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      'MediaPicking.pickImages',
      'MediaPicking.pickFirst',
    ]);
  });
});
