/*
 * Puts the picture picker and the video picker on two swipeable pages tied to the tab controller.
 * The slides are matched to tabs by position alone, pictures at 0 and video at 1, so reordering
 * them means reordering the tabs too.
 */
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { TabController } from '../../../core/helper/tab-controller';
import { CreateImagesWidget } from './create-images-widget';
import { CreateVideoWidget } from './create-video-widget';
import { useTabSwiper } from './use-tab-swiper';
import styles from './create-post.module.css';

/** The pictures page and the video page. */
export function TabViewWidget({ tabs }: { tabs: TabController }) {
  const paging = useTabSwiper(tabs);
  return (
    <Swiper className={styles.pages} slidesPerView={1} {...paging}>
      <SwiperSlide className={styles.page}>
        <CreateImagesWidget />
      </SwiperSlide>
      <SwiperSlide className={styles.page}>
        <CreateVideoWidget />
      </SwiperSlide>
    </Swiper>
  );
}
