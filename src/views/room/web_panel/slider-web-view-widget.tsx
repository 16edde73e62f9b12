import { useCallback } from 'react';
import { useHolder } from '../../../app/use-holder';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { WebViewWidget } from '../../../core/shared/web-view/web-view-widget';
import { RoomAdditionalProvider } from '../../../providers/room-additional-provider';
import { useTr } from '../../../translations/use-tr';
import { RoomSliderTopWidget } from './room-slider-top-widget';
import styles from './slider-web-view-widget.module.css';

/**
 * The web page panel over the lower room: one page filling the screen when the panel was opened with
 * an address (a game), else the room banners' pages up to the chosen one, stacked with the chosen
 * one on top, under the banner strip. A tap on the dimmed area above closes it.
 */
export function SliderWebViewWidget() {
  const additional = useHolderRegistry().read(RoomAdditionalProvider);
  const [shown, address, roomBanners, chosen] = useHolder(RoomAdditionalProvider, (holder) => [
    holder.showWebViewSlider,
    holder.webViewSliderUrl,
    holder.roomBanners,
    holder.webViewSliderIndex,
  ]);
  const { tr } = useTr();
  const close = useCallback(() => additional.changeShowWebViewSlider(false), [additional]);
  if (!shown) return null;
  // Pages of the banners before the chosen one stay loaded beneath it.
  const banners = roomBanners.slice(0, chosen + 1);
  return (
    <div className={styles.panel} data-testid="room-web-panel">
      <button type="button" className={styles.dimmed} onClick={close} aria-label={tr('close')} />
      {address === null && <RoomSliderTopWidget />}
      <div className={address === null ? styles.pages : styles.fullPage}>
        {address !== null ? (
          <div className={styles.page} data-testid="room-web-panel-page">
            <WebViewWidget url={address} fullScreen onClose={close} />
          </div>
        ) : (
          banners.map((banner, index) => (
            <div
              key={`${banner.id ?? 'banner'}-${index}`}
              className={styles.page}
              data-testid="room-web-panel-page"
            >
              <WebViewWidget url={banner.actionPath ?? ''} onClose={close} />
            </div>
          ))
        )}
      </div>
    </div>
  );
}
