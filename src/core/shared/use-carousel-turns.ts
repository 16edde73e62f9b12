import { useEffect, useState } from 'react';
import type { Swiper } from 'swiper';
import { useRouteCovered } from '../navigation/use-route-covered';

/**
 * Turns a carousel to its next page every `delayMs` on a plain timer, counted again after every
 * page change (by the timer or by a swipe) and held while a finger is on it. Swiper's own autoplay
 * runs a frame callback for as long as it plays; this one does nothing between turns, and nothing at
 * all while another full page covers the carousel's page. Pass the answer as the Swiper's `onSwiper`.
 */
export function useCarouselTurns(delayMs: number, enabled = true): (swiper: Swiper) => void {
  const covered = useRouteCovered();
  const [swiper, setSwiper] = useState<Swiper | null>(null);
  useEffect(() => {
    if (swiper === null || !enabled || covered) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const hold = () => clearTimeout(timer);
    const turnLater = () => {
      hold();
      timer = setTimeout(() => {
        if (!swiper.destroyed) swiper.slideNext();
      }, delayMs);
    };
    swiper.on('slideChangeTransitionEnd', turnLater);
    swiper.on('touchStart', hold);
    swiper.on('touchEnd', turnLater);
    turnLater();
    return () => {
      hold();
      if (swiper.destroyed) return;
      swiper.off('slideChangeTransitionEnd', turnLater);
      swiper.off('touchStart', hold);
      swiper.off('touchEnd', turnLater);
    };
  }, [swiper, enabled, covered, delayMs]);
  return setSwiper;
}
