/*
 * Shows user and room results as two Swiper slides tied to the provider's selected tab. Control
 * runs both ways: the provider's page controller is attached to the Swiper instance, and a swipe
 * reports its new slide back to the provider. Tapping a result records its uid in the search
 * history.
 */
import { useEffect, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useHolder } from '../../../app/use-holder';
import { EmptyWidget } from '../../../core/shared/empty-widget';
import { SearchUserWidget } from '../../../core/shared/search-user-widget';
import { SearchProvider } from '../../../providers/search-provider';
import { BottomHomeRoomWidget } from '../../home/widgets/bottom-home-room-widget';
import styles from './search-page-view-widget.module.css';

/** The two result pages, users and rooms, side by side; a swipe selects the tab. */
export function SearchPageViewWidget() {
  const search = useHolder(SearchProvider);
  // The instance is null until Swiper hands it over through onSwiper; storing it as state causes
  // the render after which the effect can attach it.
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  // Whatever attach returns becomes the effect's cleanup, run on unmount or before attaching
  // another instance.
  useEffect(() => (swiper === null ? undefined : search.pageController.attach(swiper)), [search, swiper]);

  // Touching the result area takes focus from the search field, which also puts away an on-screen
  // keyboard.
  const blurField = () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  };
  // Before a search has been made both pages stay blank, so "nothing found" is not shown too
  // early.
  const empty = search.isSearched ? <EmptyWidget path="assets/images/home/search_empty.png" /> : null;
  return (
    <div className={styles.pages} onPointerDown={blurField} data-testid="search-pages">
      <Swiper
        className={styles.swiper}
        slidesPerView={1}
        initialSlide={search.pageController.page}
        onSwiper={setSwiper}
        onSlideChange={(view) => {
          // A slide change that merely follows an index already set, as after a tab tap, is
          // ignored here; a swipe from 0 to 1 while the index is still 0 gets through.
          if (view.activeIndex !== search.currentIndex) search.changeSearchHomeCurrentIndex(view.activeIndex);
        }}
      >
        <SwiperSlide className={styles.page}>
          <div className={styles.list} data-testid="search-users">
            {search.searchUsers.length === 0
              ? empty
              : search.searchUsers.map((user, index) => (
                  <div key={`${user.id}-${index}`} className={styles.item}>
                    <SearchUserWidget user={user} action={() => search.setSearchHistory(user.uid)} />
                  </div>
                ))}
          </div>
        </SwiperSlide>
        <SwiperSlide className={styles.page}>
          <div className={styles.list} data-testid="search-rooms">
            {search.searchRooms.length === 0
              ? empty
              : search.searchRooms.map((room, index) => (
                  <div key={`${room.id}-${index}`} className={styles.item}>
                    <BottomHomeRoomWidget
                      room={room}
                      isMyRoom={false}
                      isDark={false}
                      onTapped={() => search.setSearchHistory(room.displayUid)}
                    />
                  </div>
                ))}
          </div>
        </SwiperSlide>
      </Swiper>
    </div>
  );
}
