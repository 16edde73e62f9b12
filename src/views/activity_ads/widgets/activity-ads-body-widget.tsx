/*
 * Draws one list per advert kind from the holder's data and hides all but the page the shared
 * controller selects. Hiding a page leaves its component mounted, so switching tabs starts no new
 * request from here.
 */
import { useHolder } from '../../../app/use-holder';
import { ActivityType } from '../../../core/enums/activity-type';
import { ActivityAdsProvider } from '../../../providers/activity-ads-provider';
import type { TabController } from '../../../core/helper/tab-controller';
import { useTabIndex } from '../../navigation/use-tab-index';
import { ActivityListWidget } from './activity-list-widget';
import styles from './activity-ads-body-widget.module.css';

/**
 * The position is the tab index, so this order must match the tab labels in the app bar: room
 * first, then my.
 */
const pages = [ActivityType.room, ActivityType.my];

/** The two advert lists as tab pages; both stay mounted so each keeps its scroll position. */
export function ActivityAdsBodyWidget({ controller }: { controller: TabController }) {
  const holder = useHolder(ActivityAdsProvider);
  const selected = useTabIndex(controller);
  return (
    <div className={styles.view}>
      {pages.map((type, index) => (
        <div key={type} className={styles.page} hidden={index !== selected}>
          <ActivityListWidget
            ads={holder.adsOf(type)}
            loading={holder.isLoading(type)}
            holder={holder}
            type={type}
          />
        </div>
      ))}
    </div>
  );
}
