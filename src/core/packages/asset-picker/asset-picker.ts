/*
 * Opens the picker and its viewer as routes and turns what they are popped with into a list or
 * null. Both check library permission first, then build the object that holds the screen's state,
 * push the screen with it and wait for it to close. It also connects callbacks to the library's
 * change notices, where failures are logged instead of thrown.
 */
import { namedScreen } from '../../navigation/named-screens';
import { pageRoute } from '../../navigation/route';
import { logger } from '../../utils/logger';
import { platform } from '../../../platform';
import type { ChangeCallback, PhotoLibraryPort } from '../../../platform/photo-library/port';
import type { AssetEntity, PermissionState, RequestKind } from './asset-entity';
import { AssetPickerBuilder } from './asset-picker-builder';
import type { AssetPickerConfig, CanSelect, PickerContext } from './asset-picker-config';
import { DefaultAssetPickerProvider } from './asset-picker-provider';
import { themeData, type PickerTheme } from './asset-picker-theme';
import { AssetPickerViewerBuilder } from './asset-picker-viewer-builder';

/**
 * Looked up at each call, so that importing this module does not need a platform yet.
 */
const library = (): PhotoLibraryPort => platform().photoLibrary;

/**
 * Limited access counts as enough; any other state becomes an exception, so callers need no check
 * of their own after awaiting it.
 */
async function permissionCheck(kind: RequestKind): Promise<PermissionState> {
  const state = await library().requestPermission(kind);
  if (state === 'authorized' || state === 'limited') return state;
  throw new Error(`Permission state error with ${state}.`);
}

/**
 * The whole object goes to the viewer builder; here only previewAssets, which must not be empty,
 * and themeData are read.
 */
export interface ViewerOptions {
  readonly currentIndex: number;
  readonly previewAssets: readonly AssetEntity[];
  readonly themeData: PickerTheme;
  readonly maximumAssets: number;
  readonly selectedAssets: AssetEntity[];
  readonly pickerProvider: DefaultAssetPickerProvider;
  readonly canSelect?: CanSelect;
}

/** The client's own photo and video picker over the phone's photo library. */
export const AssetPicker = {
  /**
   * Opens the picker; answers the confirmed assets in the order they were selected, or null when it
   * was closed. Fails before any page opens when the library's access is neither full nor limited.
   */
  async pickAssets(
    context: PickerContext,
    config: AssetPickerConfig,
    locale: string,
  ): Promise<AssetEntity[] | null> {
    // Comes first so that a refusal leaves no provider or builder behind.
    const permission = await permissionCheck(config.requestKind);
    const provider = new DefaultAssetPickerProvider({
      maximumAssets: config.maximumAssets,
      assetsPerPage: config.assetsPerPage,
      pathThumbSize: config.pathThumbSize,
      requestKind: config.requestKind,
    });
    const builder = new AssetPickerBuilder({
      provider,
      startPermission: permission,
      locale,
      givenTheme: config.screenTheme,
      canSelect: config.canSelect,
      gridColumns: config.gridColumns,
      gridThumbSize: config.gridThumbSize,
    });
    // The builder is disposed of here only if the push fails; after a normal close this method
    // leaves it alone.
    try {
      const picked = await context.push<readonly AssetEntity[]>(
        pageRoute('AssetPickerScreen', namedScreen('AssetPickerScreen', { builder, navigator: context })),
      );
      // Closing without a value gives null, while a confirmed empty list stays an empty list. The
      // copy gives the caller an array of its own.
      return picked === undefined ? null : [...picked];
    } catch (error) {
      builder.dispose();
      throw error;
    }
  },

  themeData,

  /** Images and videos together; the viewer asks it before it opens. */
  permissionCheck: () => permissionCheck('common'),

  registerObserve(callback: ChangeCallback): void {
    // The try catches what is thrown at once, such as by the platform lookup; a later rejection of
    // the promise needs its own catch. The callback is added before notices start, so the first
    // one finds it in place.
    try {
      library().addChangeCallback(callback);
      void library()
        .startChangeNotify()
        .catch((error: unknown) => logger.warn('AssetPicker.registerObserve', error));
    } catch (error) {
      logger.warn('AssetPicker.registerObserve', error);
    }
  },

  unregisterObserve(callback: ChangeCallback): void {
    try {
      library().removeChangeCallback(callback);
      void library()
        .stopChangeNotify()
        .catch((error: unknown) => logger.warn('AssetPicker.unregisterObserve', error));
    } catch (error) {
      logger.warn('AssetPicker.unregisterObserve', error);
    }
  },

  /** Opens the viewer over the picker; answers the list it was confirmed with, or null. */
  async pushToViewer(context: PickerContext, options: ViewerOptions): Promise<readonly AssetEntity[] | null> {
    // Without assets there would be no current page to show, so this fails before permission is
    // requested.
    if (options.previewAssets.length === 0) throw new Error('Previewing empty assets is not allowed.');
    await AssetPicker.permissionCheck();
    const viewer = new AssetPickerViewerBuilder(options);
    try {
      const result = await context.push<readonly AssetEntity[]>(
        pageRoute(
          'AssetPickerViewer',
          namedScreen('AssetPickerViewer', { viewer, theme: options.themeData, navigator: context }),
        ),
      );
      // The back button pops without a value, which arrives here as undefined.
      return result ?? null;
    } finally {
      // Runs whether the route closed or the push threw. The picker's provider in the options is
      // not disposed of, as the picker beneath still uses it.
      viewer.dispose();
    }
  },
};
