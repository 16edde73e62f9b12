import { useHolder } from '../../../../app/use-holder';
import { AssetImageWidget } from '../../../../core/shared/asset-image-widget';
import { EmptyWidget } from '../../../../core/shared/empty-widget';
import { LoadingWidget } from '../../../../core/shared/loading-widget';
import { NetworkImageWidget } from '../../../../core/shared/network-image-widget';
import { assetUrl } from '../../../../core/shared/asset-url';
import { RoomGiftsProvider } from '../../../../providers/room-gifts-provider';
import styles from './room-gifts-widgets.module.css';

/** The gifts of the current tab in a grid of four; loading or empty while it has none. */
export function RoomGiftsViewWidget() {
  const gifts = useHolder(RoomGiftsProvider);
  const category = gifts.giftsTypes[gifts.giftsTypeCurrentIndex] ?? '';
  const list = gifts.gifts.get(category) ?? [];

  if (list.length === 0) {
    return (
      <div className={styles.page}>
        {gifts.giftsLoading ? (
          <LoadingWidget size={45} animationPath="assets/svga/m3.svga" />
        ) : (
          <EmptyWidget />
        )}
      </div>
    );
  }
  return (
    <div className={styles.page}>
      <div className={styles.grid} data-testid="gift-grid">
        {list.map((gift) => {
          const selected = gift.id === gifts.selectedGiftCurrentIndex;
          return (
            <button
              key={gift.id}
              type="button"
              className={styles.cell}
              style={
                selected
                  ? { backgroundImage: `url(${assetUrl('assets/icons/room/selected_gift.png')})` }
                  : undefined
              }
              aria-pressed={selected}
              onClick={() => gifts.changeSelectedGiftCurrentIndex(gift)}
            >
              <span className={selected ? `${styles.giftPicture} ${styles.pulse}` : styles.giftPicture}>
                <NetworkImageWidget
                  address={gift.imagePath}
                  placeholderPath="assets/icons/room/icon_gift.png"
                  fit="contain"
                />
              </span>
              <span className={styles.giftName}>{gift.name}</span>
              <span className={styles.price}>
                <AssetImageWidget image="assets/icons/coin_icon.png" width={12} height={12} />
                {gift.currencyCount}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
