/*
 * Shows the feeds with index 0 and 1 as two swipeable pages, one to a view. The paging props tie
 * the slides to the tab controller, which the parent owns, so a swipe and a tab tap end in the
 * same index.
 */
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { TabController } from '../../../core/helper/tab-controller';
import { PostsPopularityWidget } from './posts-popularity-widget';
import { useTabSwiper } from './use-tab-swiper';
import styles from './posts-tab.module.css';

/** The two feeds side by side, bound to the tab bar. */
export function PostsPageViewWidget({ tabs }: { tabs: TabController }) {
  const paging = useTabSwiper(tabs);
  return (
    <Swiper className={styles.pages} slidesPerView={1} {...paging}>
      {[0, 1].map((index) => (
        <SwiperSlide key={index} className={styles.page}>
          <PostsPopularityWidget index={index} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
