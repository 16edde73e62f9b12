/*
 * Lays the ranking kinds side by side in a swiper bound to the kind controller, so a swipe and a
 * tab tap both end in the same page number. The period controller is only passed through, the same
 * one to each kind page.
 */
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { PageController } from '../../../core/helper/page-controller';
import { kindLabels } from '../trending-look';
import { usePageSwiper } from '../use-page-swiper';
import styles from './trending-body-widget.module.css';
import { TrendingKindPageWidget } from './trending-kind-page-widget';

export interface TrendingBodyWidgetProps {
  kind: PageController;
  period: PageController;
}

/** One page per ranking kind, over the kind controller. */
export function TrendingBodyWidget({ kind, period }: TrendingBodyWidgetProps) {
  // Slides follow the order of kindLabels, so a slide's number is also the kind number given to
  // its page.
  const paging = usePageSwiper(kind);
  return (
    <Swiper className={styles.body} slidesPerView={1} {...paging}>
      {kindLabels.map((label, index) => (
        <SwiperSlide key={label} className={styles.page}>
          <TrendingKindPageWidget kind={index} period={period} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
