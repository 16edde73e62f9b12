/*
 * Shows the in-room adverts held by ActivityAdsProvider and asks for more when the list is
 * scrolled to its end. It does not start the first load itself: the tabs around it do that when
 * the activity page is chosen. The user's role comes from RoomManagementProvider and decides
 * whether the button for a new activity appears.
 */
import type { UIEvent } from 'react';
import { useHolder } from '../../../app/use-holder';
import { ActivityType } from '../../../core/enums/activity-type';
import { AppHelper } from '../../../core/helper/app-helper';
import { Navigate } from '../../../core/navigation/navigate';
import { AppButtonWidget } from '../../../core/shared/app-button-widget';
import { EmptyWidget } from '../../../core/shared/empty-widget';
import { LoadingWidget } from '../../../core/shared/loading-widget';
import { SupervisorType } from '../../../models/supervisor-type';
import { ActivityAdsProvider } from '../../../providers/activity-ads-provider';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { useTr } from '../../../translations/use-tr';
import { ActivityAdItemWidget } from '../../activity_ads/widgets/activity-ad-item-widget';
import { CreateActivityScreen } from '../../create_activity/create-activity-screen';
import styles from './room-activity-widget.module.css';
import { atListEnd } from '../../../core/shared/at-list-end';

/** The current room's activity adverts; its admin and super supervisors may reserve a new one. */
export function ActivityWidget() {
  const ads = useHolder(ActivityAdsProvider);
  const room = useHolder(RoomManagementProvider);
  const { tr } = useTr();
  const list = ads.adsOf(ActivityType.inRoom);
  // Undefined for a user without a supervisor entry, who then fails both comparisons below.
  const role = room.supervisors.get(AppHelper.getUserId())?.type;
  const canCreate = role === SupervisorType.admin || role === SupervisorType.superSupervisor;
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (atListEnd(event.currentTarget)) {
      // No refresh is asked for here, unlike the load on choosing the tab. The room id falls back
      // to 0 when there is no current room.
      void ads.getActivityAds({ type: ActivityType.inRoom, roomId: room.currentRoom?.id ?? 0 });
    }
  };
  // The loading sign is limited to an empty list, so adverts already held stay on screen during a
  // further load. The create button sits outside that choice and is there for an empty list too.
  return (
    <div className={styles.page} data-testid="room-activity-page">
      {list.length === 0 ? (
        <div className={styles.state}>
          {ads.isLoading(ActivityType.inRoom) ? <LoadingWidget /> : <EmptyWidget />}
        </div>
      ) : (
        <div className={styles.list} onScroll={onScroll}>
          {list.map((ad) => (
            <ActivityAdItemWidget key={ad.id} ad={ad} full />
          ))}
        </div>
      )}
      {canCreate && (
        <div className={styles.create}>
          <AppButtonWidget
            text={tr('create_activity')}
            width="60vw"
            height={44}
            onTap={() => Navigate.push(<CreateActivityScreen />)}
          />
        </div>
      )}
    </div>
  );
}
