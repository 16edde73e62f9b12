import { h } from '../../../core/utils/screen-box';
import type { ExplorerHomeProvider } from '../../../providers/explorer-home-provider';
import { HomeCPWidget } from './home-cp-widget';
import { HomePKWidget } from './home-pk-widget';
import { HomeTrendingWidget } from './home-trending-widget';
import styles from './home-under-banner-widget.module.css';

/** The three small cards under the banners: rankings, top couple, top sender against top receiver. */
export function HomeUnderBannerWidget({ home }: { home: ExplorerHomeProvider }) {
  return (
    <div className={styles.row} style={{ height: h(6.5) }}>
      <HomeTrendingWidget home={home} />
      <HomeCPWidget home={home} />
      <HomePKWidget home={home} />
    </div>
  );
}
