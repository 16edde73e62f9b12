/*
 * Ties a Swiper to the shared tab controller in both directions. A tap on the tab bar changes the
 * controller's index, the hook hands the new index to this component, and an effect moves the
 * slides; a swipe writes its slide number back to the controller. The pages all draw the
 * provider's one list, so changing tabs loads nothing.
 */
import { useEffect, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useHolder } from '../../../app/use-holder';
import { EmptyWidget } from '../../../core/shared/empty-widget';
import { LoadingEmptyWidget } from '../../../core/shared/loading-empty-widget';
import { LoadingPageWidget } from '../../../core/shared/loading-page-widget';
import { ExplorerHomeProvider } from '../../../providers/explorer-home-provider';
import { BottomHomeRoomWidget } from '../../home/widgets/bottom-home-room-widget';
import type { TabController } from '../../../core/helper/tab-controller';
import { useTabIndex } from '../../navigation/use-tab-index';
import styles from '../following-screen.module.css';
import { followingTabLabels } from './following-tab-widget';

/** From this many followed rooms on, the list ends with its state row. */
const endRowFrom = 8;

/** The followed rooms; each tab's page shows the same list. */
function FollowedRoomsPage({ home }: { home: ExplorerHomeProvider }) {
  const rooms = home.followingRooms.data;
  // With no rooms, the loading flag tells a list still on its way from one that is really empty.
  // Rooms already held stay visible while more are loading.
  if (rooms.length === 0) return home.isFollowingLoading ? <LoadingPageWidget /> : <EmptyWidget />;
  return (
    <div className={styles.rooms}>
      {rooms.map((room) => (
        <BottomHomeRoomWidget key={room.uid} room={room} isMyRoom={false} isDark={false} />
      ))}
      {rooms.length >= endRowFrom && (
        <div data-testid="following-end-row">
          <LoadingEmptyWidget loading={home.isFollowingLoading} />
        </div>
      )}
    </div>
  );
}

/** The three tab pages, swiped in step with the tab bar. */
export function FollowingBodyWidget({ controller }: { controller: TabController }) {
  const home = useHolder(ExplorerHomeProvider);
  const selected = useTabIndex(controller);
  // Kept as state and not as a ref, so the effect below runs again once the Swiper has reported
  // its instance.
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);

  useEffect(() => {
    // The comparison stops the two directions from chasing each other: after a swipe the active
    // slide already equals the index. Speed 0 jumps without animation.
    if (swiper !== null && swiper.activeIndex !== selected) swiper.slideTo(selected, 0);
  }, [swiper, selected]);

  return (
    <Swiper
      slidesPerView={1}
      initialSlide={selected}
      onSwiper={setSwiper}
      onSlideChange={(view) => {
        controller.index = view.activeIndex;
      }}
    >
      {followingTabLabels.map((label, index) => (
        <SwiperSlide key={label} data-testid={`following-page-${index}`}>
          <FollowedRoomsPage home={home} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
