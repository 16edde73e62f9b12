import { useFirstFramePainted } from '../../../core/shared/use-first-frame-painted';
import { h } from '../../../core/utils/screen-box';
import type { ExplorerHomeProvider } from '../../../providers/explorer-home-provider';
import { HomeCPWidget } from './home-cp-widget';
import { HomePKWidget } from './home-pk-widget';
import { HomeTrendingWidget } from './home-trending-widget';
import styles from './home-under-banner-widget.module.css';

/**
 * The three small cards under the banners: rankings, top couple, top sender against top receiver.
 * They are drawn after the home's first frame, in a row of their size, so the room cards below show
 * sooner and in their place.
 */
export function HomeUnderBannerWidget({ home }: { home: ExplorerHomeProvider }) {
  const painted = useFirstFramePainted();
  return (
    <div className={styles.row} style={{ height: h(6.5) }}>
      {painted && (
        <>
          <HomeTrendingWidget home={home} />
          <HomeCPWidget home={home} />
          <HomePKWidget home={home} />
        </>
      )}
    </div>
  );
}
