import { memo, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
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
import type { AssetEntity } from './asset-entity';
import { AssetPicker } from './asset-picker';
import type { AssetPickerBuilder } from './asset-picker-builder';
import { AssetThumbnail } from './asset-thumbnail';
import { PathList } from './picker-path-list';
import { PermissionNotice } from './picker-permission-notice';
import { Singleton } from './singleton';
import { useNotifier } from '../../helper/use-notifier';
import styles from './asset-picker-screen.module.css';

/** The grid asks for the next page when the tile this many places before the end is drawn. */
const loadAheadTiles = 12;

interface Props {
  builder: AssetPickerBuilder;
  navigator: NavigatorState;
}

function usePickerLifecycle(builder: AssetPickerBuilder) {
  useEffect(() => {
    const onAssetsUpdated = (notice: ChangeNotice) => void builder.onAssetsChanged(notice);
    AssetPicker.registerObserve(onAssetsUpdated);
    let asking: Promise<PermissionState> | null = null;
    let alive = true;
    const onResume = () => {
      if (document.visibilityState !== 'visible' || asking !== null) return;
      asking = platform().photoLibrary.requestPermission(builder.provider.requestKind);
      asking
        .then((state) => {
          if (!alive) return;
          builder.setPermission(state);
          if (state === 'limited') onAssetsUpdated({ method: '', arguments: null });
        })
        .catch((error: unknown) => logger.warn('AssetPickerScreen.requestPermission', error))
        .finally(() => {
          asking = null;
        });
    };
    document.addEventListener('visibilitychange', onResume);
    return () => {
      alive = false;
      document.removeEventListener('visibilitychange', onResume);
      AssetPicker.unregisterObserve(onAssetsUpdated);
      builder.dispose();
    };
  }, [builder]);
}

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

export function openSettings(): Promise<void> {
  return reportRefused(platform().photoLibrary.openSetting(), 'AssetPickerScreen.openSetting');
}

interface TileProps extends Props {
  asset: AssetEntity;
  index: number;
  /** Place in the selection, -1 when not selected. */
  position: number;
  covered: boolean;
}

const Tile = memo(function Tile({ builder, navigator, asset, index, position, covered }: TileProps) {
  const provider = builder.provider;
  const texts = Singleton.textDelegate;
  const selected = position >= 0;
  const { theme } = builder;
  const preview = async () => {
    const confirmed = await builder.viewAsset(index, asset, (args) =>
      AssetPicker.pushToViewer(navigator, {
        ...args,
        themeData: theme,
        maximumAssets: provider.maximumAssets,
        pickerProvider: provider,
        canSelect: builder.canSelect,
      }),
    );
    if (confirmed !== null) navigator.pop([...confirmed]);
  };
  const label = `${texts.semanticsTextDelegate.semanticTypeLabel(asset.type)}${index + 1}`;
  return (
    <div className={styles.tile} data-testid="picker-tile" data-selected={selected} data-covered={covered}>
      {(asset.type === 'image' || asset.type === 'video') && (
        <AssetThumbnail asset={asset} size={builder.gridThumbSize} failedText={texts.loadFailed} />
      )}
      {asset.mimeType?.includes('gif') === true && (
        <span className={styles.gifBadge}>{texts.gifIndicator}</span>
      )}
      {asset.type === 'video' && (
        <span className={styles.videoBar}>
          <span aria-hidden="true">🎥</span>
          {texts.durationIndicatorBuilder(asset.duration)}
        </span>
      )}
      <button
        type="button"
        className={styles.backdrop}
        style={{
          background: selected ? `color-mix(in srgb, ${theme.primaryColor} 45%, transparent)` : 'transparent',
        }}
        aria-label={`${label} ${texts.semanticsTextDelegate.sActionPreviewHint}`}
        onClick={() => void preview()}
      >
        {selected && provider.maximumAssets !== 1 && <span className={styles.number}>{position + 1}</span>}
      </button>
      <button
        type="button"
        className={styles.mark}
        aria-label={`${label} ${texts.semanticsTextDelegate.sActionSelectHint}`}
        aria-pressed={selected}
        data-testid="picker-mark"
        onClick={() => void builder.selectAsset(navigator, asset, selected)}
      >
        <span
          className={selected ? `${styles.circle} ${styles.circleOn}` : styles.circle}
          style={
            selected ? { background: builder.accentColor } : { borderColor: theme.unselectedWidgetColor }
          }
        >
          {selected && '✓'}
        </span>
      </button>
      {covered && (
        <div
          className={styles.cover}
          style={{ background: `color-mix(in srgb, ${theme.colorScheme.surface} 85%, transparent)` }}
        />
      )}
    </div>
  );
});

/** Rows drawn beyond the screen on each side, so tiles are ready when they scroll in. */
const overscanRows = 3;
const gap = 2;

/** The rows in view of a scroll position, as the first and the last tile index to draw. */
export function visibleTiles(
  scrollTop: number,
  height: number,
  width: number,
  columns: number,
  count: number,
) {
  const rowHeight = (width - gap * (columns - 1)) / columns + gap;
  if (rowHeight <= gap) return { first: 0, last: Math.min(count, columns * 8), rowHeight: 0 };
  const firstRow = Math.max(0, Math.floor(scrollTop / rowHeight) - overscanRows);
  const lastRow = Math.ceil((scrollTop + height) / rowHeight) + overscanRows;
  return { first: firstRow * columns, last: Math.min(count, lastRow * columns), rowHeight };
}

/** The grid draws only the rows near the screen; the next page loads three rows before the end. */
function Grid({ builder, navigator }: Props) {
  const provider = builder.provider;
  const count = provider.currentPath?.assetCount ?? null;
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: 0, width: 0 });
  const pathId = provider.currentPath?.path.id;
  const shown = count !== null && count !== 0;
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    element.scrollTo({ top: 0 });
    let frame = 0;
    const measure = () => {
      frame = 0;
      setView({ top: element.scrollTop, height: element.clientHeight, width: element.clientWidth });
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    measure();
    const resize = new ResizeObserver(measure);
    resize.observe(element);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      resize.disconnect();
      element.removeEventListener('scroll', onScroll);
    };
  }, [pathId, shown]);
  const loaded = provider.loadedAssets;
  const { first, last, rowHeight } = visibleTiles(
    view.top,
    view.height,
    view.width,
    builder.gridColumns,
    loaded.length,
  );
  useEffect(() => {
    if (last >= loaded.length - loadAheadTiles && provider.hasMoreToLoad) void provider.getAssetsFromPath();
  }, [last, loaded.length, provider]);
  if (!shown) return <Loading builder={builder} />;
  const positions = new Map(provider.selectedAssets.map((asset, at) => [asset.id, at]));
  const full = provider.selectedMaximumAssets;
  const rows = Math.ceil(loaded.length / builder.gridColumns);
  const firstRow = first / builder.gridColumns;
  return (
    <div
      ref={scroller}
      className={styles.grid}
      style={{ background: builder.theme.canvasColor }}
      data-testid="picker-grid"
      data-loaded={loaded.length}
    >
      <div
        className={styles.gridRows}
        style={{
          gridTemplateColumns: `repeat(${builder.gridColumns}, 1fr)`,
          paddingTop: firstRow * rowHeight,
          minHeight: rows * rowHeight,
        }}
      >
        {loaded.slice(first, last).map((asset, at) => {
          const position = positions.get(asset.id) ?? -1;
          return (
            <Tile
              key={asset.id}
              builder={builder}
              navigator={navigator}
              asset={asset}
              index={first + at}
              position={position}
              covered={position < 0 && full}
            />
          );
        })}
      </div>
    </div>
  );
}

function Loading({ builder }: { builder: AssetPickerBuilder }) {
  return (
    <div className={styles.loading} style={{ color: builder.theme.iconColor }}>
      {builder.provider.isAssetsEmpty ? (
        <span data-testid="picker-empty">{Singleton.textDelegate.emptyList}</span>
      ) : (
        <span className={styles.spinner} aria-label="loading" />
      )}
    </div>
  );
}

function BottomBar({ builder, navigator }: Props) {
  const provider = builder.provider;
  const texts = Singleton.textDelegate;
  const count = provider.selectedAssets.length;
  const { theme } = builder;
  const confirmText =
    count === 0 || provider.maximumAssets === 1
      ? texts.confirm
      : `${texts.confirm} (${count}/${provider.maximumAssets})`;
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
  const name =
    current === null
      ? builder.isPermissionLimited
        ? texts.changeAccessibleLimitedAssets
        : ''
      : builder.isPermissionLimited && current.path.isAll
        ? texts.accessiblePathName
        : current.path.name;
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
    useNotifier(builder);
    useNotifier(builder.provider);
    usePickerLifecycle(builder);
    const { theme } = builder;
    const style = useMemo(
      () => ({ background: theme.scaffoldBackgroundColor, color: theme.textColor }) as CSSProperties,
      [theme],
    );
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
                <Grid builder={builder} navigator={navigator} />
                <BottomBar builder={builder} navigator={navigator} />
              </div>
              <PathList builder={builder} onChooseMore={() => void chooseMore(builder)} />
            </>
          ) : (
            <Loading builder={builder} />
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
