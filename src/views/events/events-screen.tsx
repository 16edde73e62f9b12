/*
 * Lists the banners handed in by the caller, in their given order, under a titled bar with a back
 * button. It loads nothing itself and leaves the tap to the banner widget. An empty list gives
 * just the bar.
 */
import type { BannerModel } from '../../models/banner-model';
import { BannerItemWidget } from '../../core/shared/banner-item-widget';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { h, w } from '../../core/utils/screen-box';
import { useTr } from '../../translations/use-tr';
import styles from './events-screen.module.css';

export interface EventsScreenProps {
  banners: readonly BannerModel[];
}

/** The current event banners, each opening what its action names. */
export const EventsScreen = defineScreen(
  'EventsScreen',
  function EventsScreen({ banners }: EventsScreenProps) {
    const { tr } = useTr();
    // The index is part of the list key, so two banners with the same id still get different keys.
    return (
      <div className={styles.screen} data-testid="events-screen">
        <PageAppBar title={tr('events')} arrowSize={18} onBack={() => Navigate.pop()} />
        <ul className={styles.list} style={{ padding: `${h(2)}px ${w(4)}px`, gap: h(1) }}>
          {banners.map((banner, index) => (
            <li key={`${banner.id}-${index}`}>
              <BannerItemWidget banner={banner} />
            </li>
          ))}
        </ul>
      </div>
    );
  },
);
