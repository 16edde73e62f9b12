/*
 * Shows the banners in one of three forms: a placeholder for an empty list, the first banner by
 * itself until useAfterIdle reports true, and then a Swiper. Slide changes write the page state,
 * which only the dots read. The dots do not wait for the slider.
 */
import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { BannerModel } from '../../models/banner-model';
import { AssetImageWidget } from './asset-image-widget';
import { BannerItemWidget, bannerPlaceholderPath } from './banner-item-widget';
import styles from './banners-widget.module.css';
import { FirstSlide } from './first-slide';
import { useAfterIdle } from './use-after-idle';
import { useCarouselTurns } from './use-carousel-turns';

export interface BannersWidgetProps {
  banners: readonly BannerModel[];
}

/** A banner stays this long before the carousel turns by itself. */
export const bannerTurnMs = 5000;
/** Length of one page change. */
export const bannerTurnSpeedMs = 1500;

/**
 * The banner carousel: endless, turning by itself every 5 s (not while touched), with page dots. It
 * shows the first banner alone until its slider starts.
 */
export function BannersWidget({ banners }: BannersWidgetProps) {
  // Holds the slider's realIndex, which counts banners and not loop positions, so after the last
  // of three it returns to 0.
  const [page, setPage] = useState(0);
  const sliderStarted = useAfterIdle();
  // Called before the branches because hooks must run on each render in the same order. A single
  // banner neither turns nor loops.
  const onSwiper = useCarouselTurns(bannerTurnMs, banners.length > 1);
  let carousel;
  if (banners.length === 0) {
    carousel = (
      <div className={styles.placeholder}>
        <AssetImageWidget image={bannerPlaceholderPath} fit="fill" width="100%" height="100%" />
      </div>
    );
  } else if (!sliderStarted) {
    // The page is still 0 here, so the marked dot matches the banner shown.
    carousel = (
      <FirstSlide className={styles.carousel}>
        <BannerItemWidget banner={banners[0]!} withMargin />
      </FirstSlide>
    );
  } else {
    // The index in each key keeps banners with equal or absent ids apart.
    carousel = (
      <Swiper
        className={styles.carousel}
        slidesPerView={1}
        initialSlide={0}
        loop={banners.length > 1}
        speed={bannerTurnSpeedMs}
        onSwiper={onSwiper}
        onSlideChange={(swiper) => setPage(swiper.realIndex)}
      >
        {banners.map((banner, index) => (
          <SwiperSlide key={`${banner.id ?? 'banner'}-${index}`}>
            <BannerItemWidget banner={banner} withMargin />
          </SwiperSlide>
        ))}
      </Swiper>
    );
  }
  return (
    <div className={styles.frame} data-testid="banners">
      {carousel}
      {banners.length > 0 && (
        <div className={styles.dots} aria-hidden="true">
          {banners.map((banner, index) => (
            <span
              key={`${banner.id ?? 'dot'}-${index}`}
              className={index === page ? `${styles.dot} ${styles.current}` : styles.dot}
            />
          ))}
        </div>
      )}
    </div>
  );
}
