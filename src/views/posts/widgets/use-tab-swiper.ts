import { useEffect, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import type { TabController } from '../../../core/helper/tab-controller';

/** Swiper props that bind a page view to a tab bar: a swipe selects the tab, a tab moves the pages. */
export function useTabSwiper(tabs: TabController) {
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  useEffect(() => {
    if (swiper === null) return;
    const follow = () => {
      if (swiper.activeIndex !== tabs.index) swiper.slideTo(tabs.index);
    };
    tabs.addListener(follow);
    return () => tabs.removeListener(follow);
  }, [swiper, tabs]);
  return {
    initialSlide: tabs.index,
    onSwiper: setSwiper,
    onSlideChange: (view: SwiperInstance) => {
      tabs.index = view.activeIndex;
    },
  };
}
