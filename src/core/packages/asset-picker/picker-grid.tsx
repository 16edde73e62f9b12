import { memo, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { NavigatorState } from '../../navigation/navigator-state';
import { rowWindow } from '../../shared/row-window';
import type { AssetEntity } from './asset-entity';
import { AssetPicker } from './asset-picker';
import type { AssetPickerBuilder } from './asset-picker-builder';
import { AssetThumbnail } from './asset-thumbnail';
import { Singleton } from './singleton';
import styles from './asset-picker-screen.module.css';

/** The grid asks for the next page when the tile this many places before the end is drawn. */
const loadAheadTiles = 12;
/** Rows drawn beyond the screen on each side, so tiles are ready when they scroll in. */
const overscanRows = 3;
const gap = 2;

interface Props {
  builder: AssetPickerBuilder;
  navigator: NavigatorState;
}

interface TileProps extends Props {
  asset: AssetEntity;
  index: number;
  /** Place in the selection, -1 when not selected. */
  position: number;
  covered: boolean;
  /** The tile's side and its place in the grid, in pixels. */
  side: number;
  top: number;
  start: number;
}

const Tile = memo(function Tile({
  builder,
  navigator,
  asset,
  index,
  position,
  covered,
  side,
  top,
  start,
}: TileProps) {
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
    <div
      className={styles.tile}
      style={{ width: side, height: side, top, insetInlineStart: start }}
      data-testid="picker-tile"
      data-selected={selected}
      data-covered={covered}
    >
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

interface GridView {
  top: number;
  height: number;
  width: number;
}

/** The scroller's offset and size, read at most once a frame while it scrolls; from the top for each path. */
function useGridView(scroller: RefObject<HTMLDivElement | null>, pathId: string | undefined, shown: boolean) {
  const [view, setView] = useState<GridView>({ top: 0, height: 0, width: 0 });
  // Measured before the first paint, so that the first rows are drawn with it.
  useLayoutEffect(() => {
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
  }, [scroller, pathId, shown]);
  return view;
}

/**
 * The grid of the current path. Its rows are of one fixed height, so it draws only those near the
 * screen, each tile a box of fixed size at its own place: a scroll frame lays out only the tiles
 * that came in. A tile's element is kept for the slot it fills (its place modulo the drawn count),
 * so a scroll hands the leaving tile's elements, picture included, to the one coming in. The next
 * page loads a few rows before the end.
 */
export function PickerGrid({ builder, navigator }: Props) {
  const provider = builder.provider;
  const count = provider.currentPath?.assetCount ?? null;
  const scroller = useRef<HTMLDivElement>(null);
  const shown = count !== null && count !== 0;
  const view = useGridView(scroller, provider.currentPath?.path.id, shown);
  const columns = builder.gridColumns;
  const loaded = provider.loadedAssets;
  const rows = Math.ceil(loaded.length / columns);
  const side = Math.max(0, (view.width - gap * (columns - 1)) / columns);
  const rowHeight = side + gap;
  const drawn =
    rowHeight > gap
      ? rowWindow({
          offset: view.top,
          viewport: view.height,
          count: rows,
          heightOf: () => rowHeight,
          overscan: overscanRows * rowHeight,
          minRows: 0,
        })
      : { first: 0, last: 0 };
  const first = drawn.first * columns;
  const last = Math.min(loaded.length, drawn.last * columns);
  // At most this many tiles are drawn at once: the rows of the view and the overscan, one partly out.
  const slots = (Math.ceil(view.height / Math.max(rowHeight, 1)) + 2 * overscanRows + 1) * columns;
  useEffect(() => {
    if (last >= loaded.length - loadAheadTiles && provider.hasMoreToLoad) void provider.getAssetsFromPath();
  }, [last, loaded.length, provider]);
  if (!shown) return <GridLoading builder={builder} />;
  const positions = new Map(provider.selectedAssets.map((asset, at) => [asset.id, at]));
  const full = provider.selectedMaximumAssets;
  const tiles = [];
  for (let index = first; index < last; index++) {
    const asset = loaded[index];
    const position = positions.get(asset.id) ?? -1;
    tiles.push(
      <Tile
        key={index % slots}
        builder={builder}
        navigator={navigator}
        asset={asset}
        index={index}
        position={position}
        covered={position < 0 && full}
        side={side}
        top={Math.floor(index / columns) * rowHeight}
        start={(index % columns) * rowHeight}
      />,
    );
  }
  return (
    <div
      ref={scroller}
      className={styles.grid}
      style={{ background: builder.theme.canvasColor }}
      data-testid="picker-grid"
      data-loaded={loaded.length}
    >
      <div className={styles.gridRows} style={{ height: rows * rowHeight }}>
        {tiles}
      </div>
    </div>
  );
}

export function GridLoading({ builder }: { builder: AssetPickerBuilder }) {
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
