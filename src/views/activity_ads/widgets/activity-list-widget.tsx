/*
 * Shows one kind's adverts, or a loading or empty state while there are none. The adverts and the
 * loading flag come from the parent, and this component only asks the holder for more. Refreshing
 * and paging both go through getActivityAds, told apart by the refresh flag.
 */
import { useEffect, useMemo } from 'react';
import type { ActivityType } from '../../../core/enums/activity-type';
import { ScrollController } from '../../../core/helper/scroll-controller';
import { EmptyWidget } from '../../../core/shared/empty-widget';
import { LoadingEmptyWidget } from '../../../core/shared/loading-empty-widget';
import { LoadingWidget } from '../../../core/shared/loading-widget';
import { PullToRefreshWidget } from '../../../core/shared/pull-to-refresh-widget';
import type { ActivityAdModel } from '../../../models/activity-ad-model';
import type { ActivityAdsProvider } from '../../../providers/activity-ads-provider';
import { ActivityAdItemWidget } from './activity-ad-item-widget';
import styles from './activity-list-widget.module.css';

export interface ActivityListWidgetProps {
  ads: readonly ActivityAdModel[];
  loading: boolean;
  holder: ActivityAdsProvider;
  type: ActivityType;
}

/** One kind's adverts: pull down reloads page 1, reaching the end loads the next page. */
export function ActivityListWidget({ ads, loading, holder, type }: ActivityListWidgetProps) {
  // Kept for the life of the component, because the listener and the scroll element's ref must
  // belong to the same controller.
  const controller = useMemo(() => new ScrollController(), []);
  // Being a boolean, it changes only between empty and filled, so growing from 20 to 40 adverts
  // does not by itself subscribe the listener again.
  const shown = ads.length > 0;

  useEffect(() => {
    // The controller drops its listeners when the list leaves the screen; add it again when it is back.
    if (!shown) return;
    const loadMore = () => {
      const position = controller.position;
      // With a maxScrollExtent of 900, 899 pixels asks for nothing and 900 asks for more. The
      // position can be null, and then nothing is requested.
      if (position !== null && position.pixels >= position.maxScrollExtent) {
        void holder.getActivityAds({ type });
      }
    };
    controller.addListener(loadMore);
    return () => controller.removeListener(loadMore);
  }, [controller, holder, type, shown]);

  if (!shown) {
    return (
      <div className={styles.state} data-testid={`activity-list-${type}`}>
        {loading ? <LoadingWidget animationPath="assets/svga/m3.svga" /> : <EmptyWidget />}
      </div>
    );
  }
  return (
    <PullToRefreshWidget
      onRefresh={() => holder.getActivityAds({ type, refresh: true })}
      scrollRef={controller.ref}
      footer={<LoadingEmptyWidget loading={loading} />}
    >
      <div className={styles.list} data-testid={`activity-list-${type}`}>
        {ads.map((ad) => (
          <ActivityAdItemWidget key={ad.id} ad={ad} full />
        ))}
      </div>
    </PullToRefreshWidget>
  );
}
