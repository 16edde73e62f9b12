/*
 * Draws the pages to swipe, a header with a checkbox for the shown asset, and a footer with a
 * thumbnail strip and the confirm button. The current page is kept in the viewer object, not in
 * React state: swiping and tapping the strip both write it through setCurrentIndex, and an effect
 * then moves the page element if its scroll position disagrees. Whether an asset is selected is
 * asked of viewer.provider at each draw. The screen closes through the navigator, with a copied
 * list on confirm and with no value on back.
 */
import { useEffect, useRef, useState } from 'react';
import type { NavigatorState } from '../../navigation/navigator-state';
import { defineScreen } from '../../navigation/screen';
import { tr } from '../../../translations/i18n';
import type { AssetEntity } from './asset-entity';
import type { PickerTheme } from './asset-picker-theme';
import type { AssetPickerViewerBuilder } from './asset-picker-viewer-builder';
import { AssetThumbnail } from './asset-thumbnail';
import { Singleton } from './singleton';
import { useNotifier } from '../../helper/use-notifier';
import { AudioPageBuilder, ImagePageBuilder, VideoPageBuilder } from './viewer-pages';
import styles from './asset-picker-viewer.module.css';

/** One size for every strip thumbnail, so that a redraw asks for none again. */
const stripThumbSize = { width: 200, height: 200 };

/**
 * pushToViewer makes the viewer and disposes of it after the route closes, so the screen must not
 * dispose of it.
 */
interface Props {
  viewer: AssetPickerViewerBuilder;
  theme: PickerTheme;
  navigator: NavigatorState;
}

/**
 * Audio pages are not handed the viewer, unlike image and video pages; a type outside these three
 * gets a message, so its page still takes up its place in the row.
 */
function Page({ viewer, asset }: { viewer: AssetPickerViewerBuilder; asset: AssetEntity }) {
  switch (asset.type) {
    case 'image':
      return <ImagePageBuilder asset={asset} viewer={viewer} />;
    case 'video':
      return <VideoPageBuilder asset={asset} viewer={viewer} />;
    case 'audio':
      return <AudioPageBuilder asset={asset} />;
    default:
      return <p className={styles.unsupported}>{Singleton.textDelegate.unSupportedAssetType}</p>;
  }
}

function Strip({ viewer, theme }: { viewer: AssetPickerViewerBuilder; theme: PickerTheme }) {
  const strip = useRef<HTMLDivElement>(null);
  const jump = (position: number) => {
    // A strip position is not a page index, so the viewer translates it. With no target page, or
    // the one already shown, neither the page nor the strip moves.
    const target = viewer.targetPageOfStrip(position);
    if (target === null || target === viewer.currentIndex) return;
    viewer.setCurrentIndex(target);
    // The offset is held at zero for the first items: in a strip 400 wide, position 0 gives -33 -
    // 100, so 0, while position 4 gives 231 - 100 = 131.
    const width = strip.current?.clientWidth ?? 0;
    strip.current?.scrollTo({ left: Math.max(0, (position - 0.5) * 66 - width / 4), behavior: 'smooth' });
  };
  const items = viewer.selectedAssets.slice(0, viewer.selectedCount);
  return (
    <div
      ref={strip}
      className={styles.strip}
      style={{ background: theme.bottomAppBarColor, width: viewer.selectedCount === 0 ? 0 : undefined }}
    >
      {items.map((asset, position) => {
        // The two flags are independent: the border marks the asset on the current page, matched
        // by id, while the dark overlay marks an asset that is listed in the strip but that the
        // provider does not hold as selected.
        const shown = viewer.currentAsset.id === asset.id;
        const chosen = viewer.provider.has(asset);
        return (
          <button
            key={asset.id}
            type="button"
            className={styles.stripItem}
            onClick={() => jump(position)}
            aria-label={`${Singleton.textDelegate.semanticsTextDelegate.semanticTypeLabel(asset.type)}${position + 1}`}
            aria-current={shown}
            data-testid="viewer-strip-item"
            data-selected={chosen}
          >
            <AssetThumbnail
              asset={asset}
              size={stripThumbSize}
              failedText={Singleton.textDelegate.loadFailed}
            />
            {asset.type === 'video' && <span className={styles.stripVideo}>▶</span>}
            <span
              className={styles.stripOverlay}
              style={{
                borderColor: shown ? theme.colorScheme.secondary : 'transparent',
                background: chosen ? 'transparent' : 'rgba(0,0,0,0.54)',
              }}
            />
          </button>
        );
      })}
    </div>
  );
}

/** The picker's full-screen preview: pages to swipe, the selection to change, and confirm. */
export const AssetPickerViewer = defineScreen(
  'AssetPickerViewer',
  function AssetPickerViewer({ viewer, theme, navigator }: Props) {
    // The viewer and its provider are mutable objects that arrive as the same props, so redrawing
    // after a change inside either one rests on these two subscriptions.
    useNotifier(viewer);
    useNotifier(viewer.provider);
    const texts = Singleton.textDelegate;
    const pages = useRef<HTMLDivElement>(null);
    // State keeps the index from the first draw, so the effect below positions the pages once and
    // does not run again as the user swipes.
    const [start] = useState(viewer.currentIndex);
    useEffect(() => {
      const element = pages.current;
      if (element !== null) element.scrollLeft = start * element.clientWidth;
    }, [start]);
    // A jump from the strip moves the page view without animation.
    useEffect(() => {
      // While the user swipes, onScroll has already set the index to the rounded page, so the two
      // agree and the scroll position is left alone. Writing it regardless would snap a
      // half-finished swipe to the page edge.
      const element = pages.current;
      if (element === null || element.clientWidth === 0) return;
      const shown = Math.round(element.scrollLeft / element.clientWidth);
      if (shown !== viewer.currentIndex) element.scrollLeft = viewer.currentIndex * element.clientWidth;
    }, [viewer.currentIndex]);
    // The nearest page wins: 620 scrolled over pages 400 wide is 1.55, so index 2. A width of zero
    // would make the division meaningless, hence the early return. The fixed left-to-right
    // direction of the container keeps scrollLeft counting up from zero in right-to-left languages
    // too.
    const onScroll = () => {
      const element = pages.current;
      if (element === null || element.clientWidth === 0) return;
      viewer.setCurrentIndex(Math.round(element.scrollLeft / element.clientWidth));
    };
    const asset = viewer.currentAsset;
    // This is the state before a click; the checkbox hands it to onChangingSelected as the old
    // value, and its tick changes only when a redraw reads the provider again.
    const checked = viewer.provider.has(asset);
    const count = viewer.provider.currentlySelectedAssets.length;
    const confirm = async () => {
      // A null result leaves the viewer open; a list, even an empty one, closes it and becomes the
      // answer of pushToViewer.
      const result = await viewer.confirmResult(navigator);
      if (result !== null) navigator.pop([...result]);
    };
    return (
      <div
        className={styles.viewer}
        style={{ background: '#000', color: theme.textColor }}
        data-testid="asset-viewer"
      >
        <div
          ref={pages}
          dir="ltr"
          className={viewer.previewAssets.length === 1 ? `${styles.pages} ${styles.clamped}` : styles.pages}
          onScroll={onScroll}
        >
          {viewer.previewAssets.map((one) => (
            <div key={one.id} className={styles.page}>
              <Page viewer={viewer} asset={one} />
            </div>
          ))}
        </div>
        <header
          className={viewer.detailsShown ? styles.top : `${styles.top} ${styles.topHidden}`}
          style={{ background: theme.appBarBackgroundColor, color: theme.appBarIconColor }}
        >
          <button
            type="button"
            className={styles.back}
            aria-label={tr('picker_back')}
            onClick={() => navigator.pop()}
            data-testid="viewer-back"
          >
            ←
          </button>
          <span className={styles.title} data-testid="viewer-title">
            {viewer.currentIndex + 1}/{viewer.previewAssets.length}
          </span>
          <label className={styles.select}>
            <input
              type="checkbox"
              className={styles.checkbox}
              checked={checked}
              style={{ accentColor: theme.colorScheme.secondary }}
              onChange={() => void viewer.onChangingSelected(navigator, asset, checked)}
              data-testid="viewer-select"
            />
            {texts.select}
          </label>
        </header>
        <footer className={viewer.detailsShown ? styles.bottom : `${styles.bottom} ${styles.bottomHidden}`}>
          <Strip viewer={viewer} theme={theme} />
          <div className={styles.confirmBar} style={{ background: theme.bottomAppBarColor }}>
            <button
              type="button"
              className={styles.confirm}
              disabled={viewer.selectedAssets.length === 0}
              style={{ background: theme.colorScheme.secondary }}
              onClick={() => void confirm()}
              data-testid="viewer-confirm"
            >
              {count === 0
                ? texts.confirm
                : `${texts.confirm} (${count}/${viewer.pickerProvider.maximumAssets})`}
            </button>
          </div>
        </footer>
      </div>
    );
  },
);
