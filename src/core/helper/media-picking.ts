import { appContext } from '../navigation/app-context';
import { currentLocale, tr } from '../../translations/i18n';
import { platform } from '../../platform';
import type { AssetEntity, LocalFile, RequestKind } from '../packages/asset-picker/asset-entity';
import { AssetPicker } from '../packages/asset-picker/asset-picker';
import type {
  AssetPickerConfig,
  CanSelect,
  PickerContext,
} from '../packages/asset-picker/asset-picker-config';
import type { PickerTheme } from '../packages/asset-picker/asset-picker-theme';
import { logger } from '../utils/logger';
import { platformToast } from '../shared/toast/platform-toast';

/** The level a GIF needs to exceed when the caller names none. */
const defaultLevelForGif = 10;
/** Thresholds whose own key no table holds, shown with the nearest key that says the same rule. */
const levelKeyFor: Readonly<Record<number, string>> = { 29: 'level_must_be_30' };
/** Videos shorter than this many seconds may be chosen. */
const videoSecondsLimit = 61;

const accent = '#FFB769';
const base = AssetPicker.themeData(accent);

/** The picker's dark theme turned light: white pages and bars, black controls, the app's orange. */
export const pickerTheme: PickerTheme = {
  ...base,
  canvasColor: '#FFFFFF',
  cardColor: '#FFFFFF',
  scaffoldBackgroundColor: '#FFFFFF',
  primaryColor: accent,
  bottomAppBarColor: '#FFFFFF',
  cursorColor: '#000000',
  iconColor: '#000000',
  buttonColor: '#000000',
};

function pickerConfig(
  maximumAssets: number,
  requestKind: RequestKind,
  canSelect?: CanSelect,
): AssetPickerConfig {
  return {
    maximumAssets,
    assetsPerPage: 80,
    gridThumbSize: { width: 200, height: 200 },
    pathThumbSize: { width: 80, height: 80 },
    requestKind,
    gridColumns: 4,
    screenTheme: pickerTheme,
    canSelect,
  };
}

export interface PickImageOptions {
  /** Applies the GIF rule. */
  giftC?: boolean;
  /** The level compared with the threshold (the user's or the room's). */
  level?: number;
  /** The level a GIF must exceed; 10 when not given. */
  levelForGif?: number;
}

export function gifLevelKey(threshold: number): string {
  return levelKeyFor[threshold] ?? `level_must_be_${threshold}`;
}

/** A GIF may be chosen only above the threshold level, when the caller asks for the rule. */
export function gifRule({ giftC = false, level = 0, levelForGif }: PickImageOptions): CanSelect {
  return (_context, asset) => {
    if (asset.mimeType === null || asset.mimeType === '') return true;
    if (!asset.mimeType.includes('gif') || !giftC) return true;
    const threshold = levelForGif ?? defaultLevelForGif;
    if (level > threshold) return true;
    void platformToast.show(tr(gifLevelKey(threshold)));
    return false;
  };
}

/** A video whose length cannot be read is refused like a long one: its limit cannot be checked. */
export const videoLengthRule: CanSelect = (_context, asset) => {
  if (asset.duration < videoSecondsLimit) return true;
  void platformToast.show(tr('video_must_be_60'));
  return false;
};

export const pickImageConfig = (options: PickImageOptions = {}) => pickerConfig(1, 'image', gifRule(options));
export const pickImagesConfig = () => pickerConfig(6, 'image');
export const pickVideoConfig = () => pickerConfig(1, 'video', videoLengthRule);

const fileOf = (asset: AssetEntity): Promise<LocalFile | null> => platform().photoLibrary.file(asset);

function pick(config: AssetPickerConfig): Promise<AssetEntity[] | null> {
  return AssetPicker.pickAssets(pickerContext(), config, currentLocale());
}

function pickerContext(): PickerContext {
  const navigator = appContext.currentState;
  if (navigator === null) throw new Error('the root navigator is not built yet');
  return navigator;
}

async function pickFirst(config: AssetPickerConfig): Promise<LocalFile | null> {
  try {
    const assets = await pick(config);
    const first: AssetEntity | undefined = assets?.[0];
    return first === undefined ? null : await fileOf(first);
  } catch (error) {
    logger.warn('MediaPicking.pickFirst', 'Error picking image: ', error);
    return null;
  }
}

/** One picture as a local file, or null; with `giftC`, GIFs need a level above the threshold. */
export function pickImage(options: PickImageOptions = {}): Promise<LocalFile | null> {
  return pickFirst(pickImageConfig(options));
}

/** Up to six pictures' paths in the order chosen, or null when none was chosen. */
export async function pickImages(): Promise<string[] | null> {
  try {
    const assets = await pick(pickImagesConfig());
    if (assets === null || assets.length === 0) return null;
    const paths: string[] = [];
    for (const asset of assets) {
      const file = await fileOf(asset);
      if (file !== null) paths.push(file.path);
    }
    return paths;
  } catch (error) {
    logger.warn('MediaPicking.pickImages', 'Error picking image: ', error);
    return null;
  }
}

/** One video shorter than 61 seconds, as its path, or null. */
export async function pickVideo(): Promise<string | null> {
  return (await pickFirst(pickVideoConfig()))?.path ?? null;
}
