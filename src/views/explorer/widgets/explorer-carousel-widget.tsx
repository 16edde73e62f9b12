import type { ReactNode } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import styles from './explorer-carousel-widget.module.css';

export interface ExplorerCarouselWidgetProps {
  pages: readonly ReactNode[];
  vertical?: boolean;
  /** Time a page stays before the carousel turns, in ms. */
  delayMs: number;
  /** Length of one turn, in ms. */
  speedMs: number;
  swipeable?: boolean;
  /** Share of the viewport one page takes (1 is the whole width). */
  viewportFraction?: number;
  className?: string;
}

/** An endless carousel that turns by itself with an ease-out-expo turn. */
export function ExplorerCarouselWidget({
  pages,
  vertical = false,
  delayMs,
  speedMs,
  swipeable = false,
  viewportFraction = 1,
  className,
}: ExplorerCarouselWidgetProps) {
  if (pages.length === 0) return null;
  return (
    <Swiper
      className={className === undefined ? styles.carousel : `${styles.carousel} ${className}`}
      modules={[Autoplay]}
      direction={vertical ? 'vertical' : 'horizontal'}
      slidesPerView={1 / viewportFraction}
      centeredSlides={viewportFraction < 1}
      loop={pages.length > 1}
      speed={speedMs}
      allowTouchMove={swipeable}
      autoplay={pages.length > 1 ? { delay: delayMs, disableOnInteraction: false } : false}
    >
      {pages.map((page, index) => (
        <SwiperSlide key={index} className={styles.page}>
          {page}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
