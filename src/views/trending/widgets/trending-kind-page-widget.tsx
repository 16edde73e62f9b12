/*
 * Shows the periods of one ranking kind as swiper pages, with the period tabs beneath them in the
 * markup. The swiper and the tabs share one controller, so a swipe moves the mark and a tap moves
 * the pages. Slide numbers follow periodLabels and become the period given to each ranking page.
 */
import type { CSSProperties } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { PageController } from '../../../core/helper/page-controller';
import { Navigate } from '../../../core/navigation/navigate';
import { trendingLooks, periodLabels } from '../trending-look';
import { usePageSwiper } from '../use-page-swiper';
import styles from './trending-kind-page-widget.module.css';
import { TrendingPageWidget } from './trending-page-widget';
import { TrendingPeriodTabsWidget } from './trending-period-tabs-widget';

export interface TrendingKindPageWidgetProps {
  kind: number;
  period: PageController;
}

/**
 * The period pages of one kind. They nest in the kind pages: a drag past the first or last period
 * moves the kind pages instead.
 */
export function TrendingKindPageWidget({ kind, period }: TrendingKindPageWidgetProps) {
  // Each kind page attaches its own swiper to the one period controller, so several views hang on
  // it at once. That is why the slide callback passes along the view that moved.
  const paging = usePageSwiper(period);
  const look = trendingLooks[kind];
  return (
    <div
      className={styles.kind}
      style={{ '--top-padding': `${Navigate.topPadding}px` } as CSSProperties}
      data-testid={`trending-kind-${kind}`}
    >
      <Swiper className={styles.periods} slidesPerView={1} nested touchReleaseOnEdges {...paging}>
        {periodLabels.map((label, index) => (
          <SwiperSlide key={label} className={styles.page}>
            <TrendingPageWidget kind={kind} period={index} />
          </SwiperSlide>
        ))}
      </Swiper>
      <TrendingPeriodTabsWidget controller={period} pill={look.periodPill} />
    </div>
  );
}
