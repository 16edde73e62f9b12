import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { NavigatorState } from '../../navigation/navigator-state';
import type { AssetPickerBuilder } from './asset-picker-builder';
import { GridSlots } from './grid-slots';
import { openPreview } from './open-preview';
import { Singleton } from './singleton';
import styles from './asset-picker-screen.module.css';

/** The grid asks for the next page when the tile this many places before the end is drawn. */
const loadAheadTiles = 12;

interface Props {
  builder: AssetPickerBuilder;
  navigator: NavigatorState;
}

/**
 * The grid of the current path. React draws its frame once; the tiles are drawn by `GridSlots`,
 * which a scroll reaches without a render, and are given the assets and the selection on each
 * render; a tap on a tile's button selects or previews its asset.
 * Each path's grid starts from the top; the next page loads a few rows before the end.
 */
export function PickerGrid({ builder, navigator }: Props) {
  const provider = builder.provider;
  const count = provider.currentPath?.assetCount ?? null;
  const shown = count !== null && count !== 0;
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useRef<HTMLDivElement>(null);
  const slots = useRef<GridSlots | null>(null);
  const loaded = provider.loadedAssets;
  useLayoutEffect(() => {
    if (scroller.current === null || rows.current === null) return;
    const grid = new GridSlots(scroller.current, rows.current, {
      columns: builder.gridColumns,
      look: {
        texts: Singleton.textDelegate,
        thumbSize: builder.gridThumbSize,
        numbered: provider.maximumAssets !== 1,
      },
      onDrawn: (last) => {
        if (last >= provider.loadedAssets.length - loadAheadTiles && provider.hasMoreToLoad)
          void provider.getAssetsFromPath();
      },
      onTap: ({ action, asset, index, selected }) => {
        if (action === 'select') void builder.selectAsset(navigator, asset, selected);
        else void openPreview(builder, navigator, index, asset);
      },
    });
    slots.current = grid;
    return () => {
      slots.current = null;
      grid.dispose();
    };
  }, [builder, navigator, provider, shown]);
  const pathId = provider.currentPath?.path.id;
  useLayoutEffect(() => slots.current?.toTop(), [pathId]);
  useLayoutEffect(() => {
    slots.current?.update({
      assets: loaded,
      positions: new Map(provider.selectedAssets.map((asset, at) => [asset.id, at])),
      full: provider.selectedMaximumAssets,
    });
  });
  if (!shown) return <GridLoading builder={builder} />;
  const { theme } = builder;
  const colours = {
    '--picker-chosen': `color-mix(in srgb, ${theme.primaryColor} 45%, transparent)`,
    '--picker-accent': builder.accentColor,
    '--picker-unselected': theme.unselectedWidgetColor,
    '--picker-cover': `color-mix(in srgb, ${theme.colorScheme.surface} 85%, transparent)`,
  } as CSSProperties;
  return (
    <div
      ref={scroller}
      className={styles.grid}
      style={{ background: theme.canvasColor }}
      data-testid="picker-grid"
      data-loaded={loaded.length}
    >
      <div ref={rows} className={styles.gridRows} style={colours} />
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
