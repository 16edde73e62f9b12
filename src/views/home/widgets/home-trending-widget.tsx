/*
 * Shows three rankings in turn on one card, each as a page with a label and three places. The
 * `pages` table drives it all: its first entry is drawn alone in `FirstSlide`, then `useAfterIdle`
 * lets the Swiper take over with all three. `onSwiper` hands the slider to `useCarouselTurns`,
 * which does the turning. Each page reads its pictures from the same `home` and opens
 * `TrendingScreen` at its own index.
 */
import { createElement } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { Navigate } from '../../../core/navigation/navigate';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { FirstSlide } from '../../../core/shared/first-slide';
import { useAfterIdle } from '../../../core/shared/use-after-idle';
import { useCarouselTurns } from '../../../core/shared/use-carousel-turns';
import type { ExplorerHomeProvider } from '../../../providers/explorer-home-provider';
import { useTr } from '../../../translations/use-tr';
import { TrendingScreen } from '../../trending/trending-screen';
import { HomeTrendingItemWidget, type RankingKind } from './home-trending-item-widget';
import styles from './home-under-banner-widget.module.css';

/**
 * The order is that of the turns, and the first entry is also the page shown before the slider
 * starts. `label` is both the translation key and the slide's React key, so it must be unique.
 */
const pages: readonly { label: string; kind: RankingKind }[] = [
  { label: 'wealth', kind: 0 },
  { label: 'gravity', kind: 1 },
  { label: 'room', kind: 2 },
];

/** One ranking page: its label over the day's first three; a tap opens the full ranking. */
function RankingPage({
  home,
  label,
  kind,
}: {
  home: ExplorerHomeProvider;
  label: string;
  /**
   * Used twice: it picks the list the three places read from, and it is the index `TrendingScreen`
   * opens at, so the numbering here and there must agree. For `room` both are 2.
   */
  kind: RankingKind;
}) {
  // The places are written second, first, third (1, 0, 2), which puts the winner between the other
  // two in the page.
  const { tr } = useTr();
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.page}
      data-testid={`ranking-page-${kind}`}
      onClick={() => Navigate.push(createElement(TrendingScreen, { index: kind }))}
    >
      <span className={styles.label}>{tr(label)}</span>
      <HomeTrendingItemWidget home={home} place={1} listKind={kind} />
      <HomeTrendingItemWidget home={home} place={0} listKind={kind} />
      <HomeTrendingItemWidget home={home} place={2} listKind={kind} />
    </div>
  );
}

/**
 * Today's three rankings, turning upwards by themselves; a tap opens the full ranking of the page.
 * The first page shows alone until the slider starts.
 */
export function HomeTrendingWidget({ home }: { home: ExplorerHomeProvider }) {
  const sliderStarted = useAfterIdle();
  // Called at every render, also while the slider is not there yet, as hooks must be; its callback
  // comes into use when the Swiper mounts. Touch moves are switched off and no autoplay is set on
  // the Swiper, so the turns depend on this callback. With `loop` the third page is followed by
  // the first in the same direction.
  const onSwiper = useCarouselTurns(5000);
  return (
    <div className={styles.card} data-testid="home-trending">
      <AssetImageWidget
        image="assets/images/home/Rectangle-961.png"
        className={styles.cardBackground}
        width="100%"
        height="100%"
      />
      {sliderStarted ? (
        <Swiper
          className={styles.carousel}
          direction="vertical"
          slidesPerView={1}
          loop
          speed={1500}
          allowTouchMove={false}
          onSwiper={onSwiper}
        >
          {pages.map(({ label, kind }) => (
            <SwiperSlide key={label}>
              <RankingPage home={home} label={label} kind={kind} />
            </SwiperSlide>
          ))}
        </Swiper>
      ) : (
        <FirstSlide className={styles.carousel} vertical>
          <RankingPage home={home} label={pages[0]!.label} kind={pages[0]!.kind} />
        </FirstSlide>
      )}
    </div>
  );
}
