/*
 * Draws a row of tab buttons from storeTabs and keeps no selection of its own. The parent passes
 * currentIndex down, each button compares it with its own position, and a tap hands that position
 * back through onSelect. Nothing changes on screen until the parent renders again with the new
 * index.
 */
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { useTr } from '../../../translations/use-tr';
import { storeTabs } from '../store-tabs';
import styles from './store-widgets.module.css';

export interface StoreTabsWidgetProps {
  /** The tab shown: the store's own, or the bag's on the owned-items screen. */
  currentIndex: number;
  onSelect: (index: number) => void;
}

/** The nine decoration-type tabs, six across the screen; the store and the owned-items screen share it. */
export function StoreTabsWidget({ currentIndex, onSelect }: StoreTabsWidgetProps) {
  return (
    <div className={styles.tabs} role="tablist">
      {storeTabs.map((_, index) => (
        <StoreTabWidget key={index} index={index} selected={index === currentIndex} onSelect={onSelect} />
      ))}
    </div>
  );
}

/**
 * The selected look is an extra layer: the selector picture is added after the ordinary
 * background, which stays in place, so changing tabs adds or removes one picture.
 */
function StoreTabWidget({
  index,
  selected,
  onSelect,
}: {
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
}) {
  const { tr } = useTr();
  // Read without a bounds check, which holds because the row above maps over this same array to
  // produce the index.
  const tab = storeTabs[index];
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={styles.tab}
      data-testid={`store-tab-${index}`}
      onClick={() => onSelect(index)}
    >
      <span className={styles.tabBackground}>
        <AssetImageWidget image="assets/images/store/store_select.png" width="100%" height="100%" />
      </span>
      {selected && (
        <span className={styles.tabBackground}>
          <AssetImageWidget image="assets/images/store/store_selector.png" width="100%" height="100%" />
        </span>
      )}
      <span className={styles.tabContent}>
        <AssetImageWidget image={tab.icon} width={26} height={26} fit="contain" />
        <span className={selected ? `${styles.tabLabel} ${styles.tabLabelSelected}` : styles.tabLabel}>
          {tr(tab.label)}
        </span>
      </span>
    </button>
  );
}
