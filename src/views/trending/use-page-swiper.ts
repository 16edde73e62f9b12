import { useEffect, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import type { PageController } from '../../core/helper/page-controller';

/** Swiper props that bind a page view to the controller: it starts on, follows and reports the page. */
export function usePageSwiper(controller: PageController) {
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  useEffect(() => (swiper === null ? undefined : controller.attach(swiper)), [controller, swiper]);
  return {
    initialSlide: controller.page,
    onSwiper: setSwiper,
    onSlideChange: (view: SwiperInstance) => controller.pageSettled(view, view.activeIndex),
  };
}
