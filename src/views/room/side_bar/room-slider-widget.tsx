import { useEffect, useState, type CSSProperties } from 'react';
import { useHolder } from '../../../app/use-holder';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { useRouteCovered } from '../../../core/navigation/use-route-covered';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { BannerModel } from '../../../models/banner-model';
import { RoomAdditionalProvider } from '../../../providers/room-additional-provider';
import styles from './room-slider-widget.module.css';

/** A banner stays this long before the slider turns to the next. */
export const roomSliderStayMs = 2000;
/** Length of one turn (the track's transition in the style sheet). */
export const roomSliderTurnMs = 800;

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

/**
 * The side bar's small carousel of the room banners, turning every 2 s, endless, with its dots. Its
 * track moves by a transform alone (the first banner drawn again after the last, and the track set
 * back under it once there), so a turn neither lays out nor repaints the room; it holds while another
 * page covers the room.
 */
export function RoomSliderWidget() {
  const additional = useHolderRegistry().read(RoomAdditionalProvider);
  const [banners, current] = useHolder(RoomAdditionalProvider, (holder) => [
    holder.roomBanners,
    holder.sliderCurrentIndex,
  ]);
  const count = banners.length;
  const covered = useRouteCovered();
  // Pages turned from the first banner: `count` is the first banner's copy after the last.
  const [position, setPosition] = useState(0);
  const [turning, setTurning] = useState(false);

  useEffect(() => {
    if (count < 2) return;
    if (turning) {
      // The turn's end, past the last banner: the track goes back under the first one unseen.
      const timer = setTimeout(() => {
        setTurning(false);
        setPosition((at) => (at >= count ? 0 : at));
      }, roomSliderTurnMs);
      return () => clearTimeout(timer);
    }
    if (covered) return;
    const timer = setTimeout(() => {
      setTurning(true);
      setPosition((at) => at + 1);
      additional.changeSliderCurrentIndex((position + 1) % count);
    }, roomSliderStayMs);
    return () => clearTimeout(timer);
  }, [additional, count, covered, turning, position]);

  if (count === 0) return null;
  const shown = count > 1 ? [...banners, banners[0]] : banners;
  const track = {
    '--slider-position': Math.min(position, count),
    '--slider-pages': shown.length,
  } as CSSProperties;
  return (
    <div className={styles.slider} data-testid="room-slider">
      <div className={styles.carousel}>
        <div className={turning ? `${styles.track} ${styles.turning}` : styles.track} style={track}>
          {shown.map((banner, index) => (
            <button
              key={`${banner.id ?? 'banner'}-${index}`}
              type="button"
              className={styles.banner}
              onClick={() => openBannerPanel(additional, banner, index % count)}
              aria-label={banner.name ?? ''}
              aria-hidden={index === count}
              tabIndex={index === count ? -1 : undefined}
              data-testid={index === count ? undefined : `room-slider-banner-${index}`}
            >
              <NetworkImageWidget address={banner.imagePath} width={60} height={60} />
            </button>
          ))}
        </div>
      </div>
      <div className={styles.dots} aria-hidden="true">
        {banners.map((banner, index) => (
          <span
            key={`${banner.id ?? 'dot'}-${index}`}
            className={index === current ? `${styles.dot} ${styles.current}` : styles.dot}
          />
        ))}
      </div>
    </div>
  );
}
