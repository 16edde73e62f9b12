/*
 * Draws one button for each room banner and reports a press as the banner's position; the provider
 * keeps the chosen index, so no selection is stored here.
 */
import { useHolder } from '../../../app/use-holder';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { RoomAdditionalProvider } from '../../../providers/room-additional-provider';
import styles from './room-slider-top-widget.module.css';

/** The strip of room banners above the panel's pages; the one on top is framed green. */
export function RoomSliderTopWidget() {
  const additional = useHolder(RoomAdditionalProvider);
  return (
    <div className={styles.strip} data-testid="room-web-panel-strip">
      <div className={styles.list}>
        {additional.roomBanners.map((banner, index) => {
          // The choice goes by position and not by id, so the index only makes sense for the
          // current order of roomBanners.
          const chosen = index === additional.webViewSliderIndex;
          // The index keeps keys apart when ids are missing: two such banners become 'banner-0'
          // and 'banner-1'.
          return (
            <button
              key={`${banner.id ?? 'banner'}-${index}`}
              type="button"
              className={chosen ? `${styles.item} ${styles.chosen}` : styles.item}
              onClick={() => additional.changeShowWebViewSliderIndex(index)}
              aria-label={banner.name ?? ''}
              aria-pressed={chosen}
            >
              <NetworkImageWidget
                address={banner.imagePath}
                width={45}
                height={45}
                className={styles.picture}
              />
            </button>
          );
        })}
      </div>
    </div>
  );
}
