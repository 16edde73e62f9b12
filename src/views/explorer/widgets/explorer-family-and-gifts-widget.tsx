import { w } from '../../../core/utils/screen-box';
import { ExplorerFamilyTrendingWidget } from './explorer-family-trending-widget';
import { ExplorerGiftsWidget } from './explorer-gifts-widget';
import styles from './explorer-cards.module.css';

/** The family ranking (right) and the gift sends (left), right to left in every language. */
export function ExplorerFamilyAndGiftsWidget() {
  return (
    <div className={styles.pair} dir="rtl" style={{ gap: w(6) }} data-testid="explorer-family-and-gifts">
      <ExplorerFamilyTrendingWidget />
      <ExplorerGiftsWidget />
    </div>
  );
}
