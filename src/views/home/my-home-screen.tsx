/*
 * Joins the home provider's banners and trending rooms into one scrolling page. What stands below
 * the banners depends on the rooms held: ranking cards if there are any, otherwise a spinner or an
 * empty notice. The scroll widget gets the same rooms and calls back here for a refresh or the
 * next page.
 */
import { useCallback } from 'react';
import { useHolder } from '../../app/use-holder';
import { EmptyWidget } from '../../core/shared/empty-widget';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { AppColors } from '../../core/utils/app-colors';
import { h } from '../../core/utils/screen-box';
import { ExplorerHomeProvider } from '../../providers/explorer-home-provider';
import styles from './my-home-screen.module.css';
import { HomeBannerWidget } from './widgets/home-banner-widget';
import { HomeRoomsScroll } from './widgets/home-rooms-scroll';
import { HomeUnderBannerWidget } from './widgets/home-under-banner-widget';
import { TopHomeRoomsWidget } from './widgets/top-home-rooms-widget';

/**
 * The popular sub-tab: banners, today's ranking cards and the trending rooms. Its data comes from the
 * start-up loads; it loads the next page at the end of the list and refreshes on a pull.
 */
export function MyHomeScreen() {
  const home = useHolder(ExplorerHomeProvider);
  // Keeps the same function between renders while `home` is the same, so the scroll widget does
  // not see a new `onEnd` each time.
  const loadMore = useCallback(() => home.getMoreTrendingRooms(), [home]);

  // Both loads run side by side, and the promise settles once both succeed or one fails. The rooms
  // start again from page 1.
  const refresh = async () => {
    await Promise.all([home.getBanner(), home.getRooms('trending', 1, { refresh: true })]);
  };

  const rooms = home.trendingRooms.data;
  let trending;
  // Rooms are tested before loading, so during a refresh or a next page the cards stay and the
  // spinner shows only on an empty page.
  if (rooms.length > 0) {
    trending = <TopHomeRoomsWidget rooms={rooms} />;
  } else if (home.isTrendingLoading) {
    trending = (
      <div className={styles.centred} style={{ height: h(50) }}>
        <LoadingWidget color={AppColors.baseColor} size={45} animationPath="assets/svga/m3.svga" />
      </div>
    );
  } else {
    trending = (
      <div className={styles.centred} style={{ height: h(75) }} data-testid="home-empty">
        <EmptyWidget />
      </div>
    );
  }

  return (
    <HomeRoomsScroll
      head={
        <>
          <HomeBannerWidget banners={home.banners} />
          <div style={{ height: h(0.5) }} />
          <HomeUnderBannerWidget home={home} />
          <div style={{ height: h(0.3) }} />
          {trending}
        </>
      }
      rooms={rooms}
      loading={home.isTrendingLoading}
      onRefresh={refresh}
      onEnd={loadMore}
    />
  );
}
