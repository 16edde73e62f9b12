import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useHolder } from '../../../app/use-holder';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { useCarouselTurns } from '../../../core/shared/use-carousel-turns';
import type { BannerModel } from '../../../models/banner-model';
import { RoomAdditionalProvider } from '../../../providers/room-additional-provider';
import styles from './room-slider-widget.module.css';

/** A banner whose action is a web address opens the room's web page panel on its page. */
export function openBannerPanel(
  additional: RoomAdditionalProvider,
  banner: BannerModel,
  index: number,
): void {
  if (banner.action !== 'url') return;
  additional.changeShowWebViewSlider(true);
  additional.changeShowWebViewSliderIndex(index);
}

/** The side bar's small carousel of the room banners, turning every 2 s, with its dots. */
export function RoomSliderWidget() {
  const additional = useHolder(RoomAdditionalProvider);
  const banners = additional.roomBanners;
  const onSwiper = useCarouselTurns(2000, banners.length > 1);
  if (banners.length === 0) return null;
  return (
    <div className={styles.slider} data-testid="room-slider">
      <Swiper
        className={styles.carousel}
        slidesPerView={1}
        loop={banners.length > 1}
        speed={800}
        allowTouchMove={false}
        onSwiper={onSwiper}
        onSlideChange={(swiper) => additional.changeSliderCurrentIndex(swiper.realIndex)}
      >
        {banners.map((banner, index) => (
          <SwiperSlide key={`${banner.id ?? 'banner'}-${index}`}>
            <button
              type="button"
              className={styles.banner}
              onClick={() => openBannerPanel(additional, banner, index)}
              aria-label={banner.name ?? ''}
              data-testid={`room-slider-banner-${index}`}
            >
              <NetworkImageWidget address={banner.imagePath} width={60} height={60} />
            </button>
          </SwiperSlide>
        ))}
      </Swiper>
      <div className={styles.dots} aria-hidden="true">
        {banners.map((banner, index) => (
          <span
            key={`${banner.id ?? 'dot'}-${index}`}
            className={
              index === additional.sliderCurrentIndex ? `${styles.dot} ${styles.current}` : styles.dot
            }
          />
        ))}
      </div>
    </div>
  );
}
