/*
 * Lets the user switch between two lists of activity adverts and create a new one. One
 * TabController is shared by the app bar, which sets its index, and the body, which shows the page
 * at that index. The adverts live in the holder, and opening the screen requests both kinds at
 * once, whichever tab is shown.
 */
import { useEffect, useState } from 'react';
import { useHolder, useLoadedHolder } from '../../app/use-holder';
import { ActivityType } from '../../core/enums/activity-type';
import { defineScreen } from '../../core/navigation/screen';
import { ActivityAdsProvider } from '../../providers/activity-ads-provider';
import { TabController } from '../../core/helper/tab-controller';
import { ActivityAdsBodyWidget } from './widgets/activity-ads-body-widget';
import { ActivityAppBarWidget } from './widgets/activity-app-bar-widget';
import { CreateButtonWidget } from './widgets/create-button-widget';
import styles from './activity-ads-screen.module.css';
import { DimLoadingLayer } from '../../core/shared/dim-loading-layer';

/** Every open activity advert and the user's own, in two tabs, with the button that creates one. */
export const ActivityAdsScreen = defineScreen('ActivityAdsScreen', function ActivityAdsScreen() {
  const holder = useHolder(ActivityAdsProvider);
  const isJoining = useLoadedHolder('RoomManagementProvider', (room) => room.isJoining, false);
  const [controller, setController] = useState<TabController | null>(null);

  // The controller is made here and not while drawing, so each one created has a cleanup that
  // disposes it. Until this has run the controller is null, and the bar and the body are left out.
  useEffect(() => {
    const created = new TabController(2);
    setController(created);
    void holder.getActivityAds({ type: ActivityType.room, refresh: true });
    void holder.getActivityAds({ type: ActivityType.my, refresh: true });
    return () => created.dispose();
  }, [holder]);

  return (
    <main className={styles.screen} data-testid="activity-ads-screen">
      {controller !== null && (
        <>
          <ActivityAppBarWidget controller={controller} />
          <ActivityAdsBodyWidget controller={controller} />
        </>
      )}
      <CreateButtonWidget />
      {isJoining && <DimLoadingLayer />}
    </main>
  );
});
