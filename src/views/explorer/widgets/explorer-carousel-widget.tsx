import type { ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useCarouselTurns } from '../../../core/shared/use-carousel-turns';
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

/**
 * The pages to lay out: a centred carousel that shows its neighbours gets its pages repeated until
 * the slider can keep a neighbour on both sides of the shown page (it places the looped pages all on
 * one side when there are too few).
 */
export function loopedPages(pages: readonly ReactNode[], viewportFraction: number): readonly ReactNode[] {
  if (viewportFraction >= 1 || pages.length < 2) return pages;
  const inView = Math.ceil(1 / viewportFraction);
  const odd = inView % 2 === 0 ? inView + 1 : inView;
  const needed = odd + 2 * Math.ceil(odd / 2);
  const copies = Math.ceil(needed / pages.length);
  return Array.from({ length: copies }, () => pages).flat();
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
  const onSwiper = useCarouselTurns(delayMs, pages.length > 1);
  if (pages.length === 0) return null;
  return (
    <Swiper
      className={className === undefined ? styles.carousel : `${styles.carousel} ${className}`}
      direction={vertical ? 'vertical' : 'horizontal'}
      slidesPerView={1 / viewportFraction}
      centeredSlides={viewportFraction < 1}
      loop={pages.length > 1}
      speed={speedMs}
      allowTouchMove={swipeable}
      onSwiper={onSwiper}
    >
      {loopedPages(pages, viewportFraction).map((page, index) => (
        <SwiperSlide key={index} className={styles.page}>
          {page}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
