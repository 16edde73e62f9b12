import { useEffect, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { PageController } from '../../../core/helper/page-controller';
import { kindLabels } from '../trending-look';
import styles from './trending-body-widget.module.css';
import { TrendingKindPageWidget } from './trending-kind-page-widget';

export interface TrendingBodyWidgetProps {
  kind: PageController;
  period: PageController;
}

/** One page per ranking kind, over the kind controller. */
export function TrendingBodyWidget({ kind, period }: TrendingBodyWidgetProps) {
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  useEffect(() => (swiper === null ? undefined : kind.attach(swiper)), [kind, swiper]);
  return (
    <Swiper
      className={styles.body}
      slidesPerView={1}
      initialSlide={kind.page}
      onSwiper={setSwiper}
      onSlideChange={(view) => kind.pageSettled(view, view.activeIndex)}
    >
      {kindLabels.map((label, index) => (
        <SwiperSlide key={label} className={styles.page}>
          <TrendingKindPageWidget kind={index} period={period} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
