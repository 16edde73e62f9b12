/*
 * Draws the picker page from a builder, which holds the page state, and the builder's provider,
 * which holds the paths and the selection. The screen subscribes to both, so a change in either
 * redraws the bar, the grid and the notices. A lifecycle hook feeds library changes and new
 * permission answers into the builder and disposes it when the page goes away. The page ends
 * through the navigator: confirming pops a list of assets, closing pops without one.
 */
import { useEffect, useMemo, type CSSProperties } from 'react';
import type { NavigatorState } from '../../navigation/navigator-state';
import { defineScreen } from '../../navigation/screen';
import { logger } from '../../utils/logger';
import { platform } from '../../../platform';
import type {
  ChangeNotice,
  PermissionState,
  PresentLimitedResult,
} from '../../../platform/photo-library/port';
import { tr } from '../../../translations/i18n';
import { AppHelper } from '../../helper/app-helper';
import { AssetPicker } from './asset-picker';
import type { AssetPickerBuilder } from './asset-picker-builder';
import { GridLoading, PickerGrid } from './picker-grid';
import { PathList } from './picker-path-list';
import { PermissionNotice } from './picker-permission-notice';
import { Singleton } from './singleton';
import { useNotifier } from '../../helper/use-notifier';
import styles from './asset-picker-screen.module.css';

interface Props {
  builder: AssetPickerBuilder;
  navigator: NavigatorState;
}

/**
 * Ties the builder to the life of the page. The effect takes over ownership, because its cleanup
 * disposes the builder; a builder passed here must not be used after the page is gone.
 */
function usePickerLifecycle(builder: AssetPickerBuilder) {
  useEffect(() => {
    // Kept in a constant because the cleanup has to unregister the very function that was
    // registered.
    const onAssetsUpdated = (notice: ChangeNotice) => void builder.onAssetsChanged(notice);
    AssetPicker.registerObserve(onAssetsUpdated);
    // The pending permission request, or null. It doubles as a lock against a second request.
    let asking: Promise<PermissionState> | null = null;
    // Turns false on cleanup, so an answer that arrives late does not reach a disposed builder.
    let alive = true;
    const onResume = () => {
      // The event fires on hiding as well as on showing, so only the visible state goes on. If the
      // page is hidden and shown again before an answer comes, the first request is still the only
      // one.
      if (document.visibilityState !== 'visible' || asking !== null) return;
      asking = platform().photoLibrary.requestPermission(builder.provider.requestKind);
      asking
        .then((state) => {
          if (!alive) return;
          builder.setPermission(state);
          // With limited access the reachable assets may have changed while the state stayed the
          // same, so a notice built here goes through the same handler as a real library change.
          // The permission is set first so that the handler sees the new state.
          if (state === 'limited') onAssetsUpdated({ method: '', arguments: null });
        })
        .catch((error: unknown) => logger.warn('AssetPickerScreen.requestPermission', error))
        .finally(() => {
          // Runs after success and failure alike; otherwise one rejected request would block every
          // later one.
          asking = null;
        });
    };
    document.addEventListener('visibilitychange', onResume);
    return () => {
      alive = false;
      document.removeEventListener('visibilitychange', onResume);
      AssetPicker.unregisterObserve(onAssetsUpdated);
      // Disposal comes last, once both sources of calls into the builder are detached.
      builder.dispose();
    };
  }, [builder]);
}

/**
 * Waits for a chooser and shows a message only when files were refused. Refusing a.heic and b.tiff
 * shows the translated text followed by "a.heic, b.tiff". A rejection is logged under the given
 * source and not passed on, so callers can drop the promise with void.
 */
async function reportRefused(choosing: Promise<PresentLimitedResult>, source: string): Promise<void> {
  try {
    const { refused } = await choosing;
    if (refused.length > 0) void AppHelper.showToast(`${tr('picker_file_refused')} ${refused.join(', ')}`);
  } catch (error) {
    logger.warn(source, error);
  }
}

/** Opens the reachable-assets chooser; files it refuses are named in a message. */
export function chooseMore(builder: AssetPickerBuilder): Promise<void> {
  return reportRefused(
    platform().photoLibrary.presentLimited(builder.provider.requestKind),
    'AssetPickerScreen.presentLimited',
  );
}

/**
 * Shares the reporting of chooseMore, since opening the settings also resolves to a list of
 * refused files.
 */
export function openSettings(): Promise<void> {
  return reportRefused(platform().photoLibrary.openSetting(), 'AssetPickerScreen.openSetting');
}

/**
 * Has no subscription of its own: the count and labels are read during render and stay current
 * because the screen redraws it.
 */
function BottomBar({ builder, navigator }: Props) {
  const provider = builder.provider;
  const texts = Singleton.textDelegate;
  const count = provider.selectedAssets.length;
  const { theme } = builder;
  // With 3 of 9 assets chosen the English label reads "Confirm (3/9)". With nothing chosen, or
  // when only one asset may be chosen, the fraction is left out.
  const confirmText =
    count === 0 || provider.maximumAssets === 1
      ? texts.confirm
      : `${texts.confirm} (${count}/${provider.maximumAssets})`;
  // Opens the viewer on the first selected asset. The builder supplies the basic arguments and the
  // callback adds the theme, the limit, the provider and the selection check.
  const previewSelection = async () => {
    const first = provider.selectedAssets[0];
    if (first === undefined) return;
    const confirmed = await builder.viewAsset(null, first, (args) =>
      AssetPicker.pushToViewer(navigator, {
        ...args,
        themeData: theme,
        maximumAssets: provider.maximumAssets,
        pickerProvider: provider,
        canSelect: builder.canSelect,
      }),
    );
    // Null leaves the picker open. A confirmed list closes the picker too, passed on as a new
    // array so that the receiver does not hold the viewer's own.
    if (confirmed !== null) navigator.pop([...confirmed]);
  };
  return (
    <div className={styles.bottom}>
      {builder.isPermissionLimited && (
        <button
          type="button"
          className={styles.limitedBar}
          style={{ background: theme.primaryColor }}
          onClick={() => void openSettings()}
        >
          <span className={styles.warning}>⚠</span>
          <span className={styles.limitedText}>{texts.accessAllTip}</span>
          <span aria-hidden="true">›</span>
        </button>
      )}
      <div className={styles.actions} style={{ background: theme.bottomAppBarColor }}>
        <button
          type="button"
          className={styles.previewButton}
          disabled={count === 0}
          style={{ color: count === 0 ? theme.mutedTextColor : theme.textColor }}
          onClick={() => void previewSelection()}
          data-testid="picker-preview"
        >
          {count === 0 ? texts.preview : `${texts.preview} (${count})`}
        </button>
        <button
          type="button"
          className={styles.confirm}
          disabled={count === 0}
          style={{
            background: count === 0 ? theme.splashColor : theme.colorScheme.secondary,
            color: count === 0 ? theme.mutedTextColor : theme.textColor,
          }}
          onClick={() => navigator.pop([...provider.selectedAssets])}
          data-testid="picker-confirm"
        >
          {confirmText}
        </button>
      </div>
    </div>
  );
}

function PathSelector({ builder }: { builder: AssetPickerBuilder }) {
  const provider = builder.provider;
  const texts = Singleton.textDelegate;
  const current = provider.currentPath;
  // Limited access changes the name twice: without a path it invites the user to change the
  // reachable assets, and the path of all assets is called accessible instead of by its own name.
  // Other paths keep their names in both modes.
  const name =
    current === null
      ? builder.isPermissionLimited
        ? texts.changeAccessibleLimitedAssets
        : ''
      : builder.isPermissionLimited && current.path.isAll
        ? texts.accessiblePathName
        : current.path.name;
  // When limited access leaves nothing to show, a tap opens the chooser, as there is no list worth
  // unfolding. Otherwise it toggles the path list, and without a current path it does nothing.
  const tap = () => {
    if (builder.isPermissionLimited && provider.isAssetsEmpty) void chooseMore(builder);
    else if (current !== null) builder.setPathListOpen(!builder.pathListOpen);
  };
  return (
    <button
      type="button"
      className={styles.pathSelector}
      style={{ background: builder.theme.focusColor, color: builder.theme.appBarIconColor }}
      onClick={tap}
      aria-description={texts.semanticsTextDelegate.sActionSwitchPathLabel}
      data-testid="picker-path-selector"
    >
      <span className={styles.pathName}>{name}</span>
      <span className={builder.pathListOpen ? `${styles.arrow} ${styles.arrowOpen}` : styles.arrow}>▾</span>
    </button>
  );
}

/** The picker's page: the app bar, the grid of the current path, the bottom bar and the notices. */
export const AssetPickerScreen = defineScreen(
  'AssetPickerScreen',
  function AssetPickerScreen({ builder, navigator }: Props) {
    // Both subscriptions are needed: permission and the open path list live on the builder, the
    // selection and the current path on the provider.
    useNotifier(builder);
    useNotifier(builder.provider);
    usePickerLifecycle(builder);
    const { theme } = builder;
    // The style object keeps its identity until the theme changes, however often the notifiers
    // redraw the page.
    const style = useMemo(
      () => ({ background: theme.scaffoldBackgroundColor, color: theme.textColor }) as CSSProperties,
      [theme],
    );
    // The loading view stands in for the grid, the bottom bar and the path list together. The
    // permission notice is decided separately and can appear over either.
    return (
      <div className={styles.screen} style={style} data-testid="asset-picker">
        <header
          className={styles.appBar}
          style={{ background: theme.appBarBackgroundColor, color: theme.appBarIconColor }}
        >
          <button
            type="button"
            className={styles.close}
            aria-label={tr('close')}
            onClick={() => navigator.pop()}
            data-testid="picker-close"
          >
            ✕
          </button>
          <PathSelector builder={builder} />
          <span className={styles.barEnd} />
        </header>
        <main className={styles.body}>
          {builder.provider.hasAssetsToDisplay ? (
            <>
              <div className={styles.column}>
                <PickerGrid builder={builder} navigator={navigator} />
                <BottomBar builder={builder} navigator={navigator} />
              </div>
              <PathList builder={builder} onChooseMore={() => void chooseMore(builder)} />
            </>
          ) : (
            <GridLoading builder={builder} />
          )}
        </main>
        {builder.showsPermissionNotice && (
          <PermissionNotice
            builder={builder}
            onClose={() => navigator.pop()}
            onSettings={() => void openSettings()}
          />
        )}
      </div>
    );
  },
);
