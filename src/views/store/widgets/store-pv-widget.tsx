/*
 * Shows the items of the current tab as cards and turns taps into a selection or a preview.
 * StoreProvider supplies the items, the current tab and the selected item, and a tap on a card
 * writes the selection back, which the buy bar reads too. A card's look follows from its price
 * tier and from whether it is selected. Its preview button depends on the tab, not on the item.
 */
import { useHolder } from '../../../app/use-holder';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { EmptyWidget } from '../../../core/shared/empty-widget';
import { FlipWidget } from '../../../core/shared/flip-widget';
import { LoadingWidget } from '../../../core/shared/loading-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { DecorationModel } from '../../../models/decoration-model';
import { StoreProvider } from '../../../providers/store-provider';
import { useTr } from '../../../translations/use-tr';
import { openStoreDialog } from '../store-dialog';
import { priceTier } from '../../mine/mine-pv-item-widget';
import { bandColours, cardPicture, storeTabs } from '../store-tabs';
import styles from './store-widgets.module.css';

/** The shown tab's items, three across; a waiting animation or the empty view while it holds none. */
export function StorePVWidget() {
  const store = useHolder(StoreProvider);
  const items = store.currentItems;
  // The loading state counts only while there are no items. If items are present during a load,
  // the grid stays on screen.
  if (items.length === 0) {
    return <div className={styles.gridState}>{store.isLoading ? <LoadingWidget /> : <EmptyWidget />}</div>;
  }
  // Cards are keyed by item id, so React keeps a card's element when the list changes around it.
  return (
    <div className={styles.grid} data-testid="store-grid">
      {items.map((item) => (
        <StorePVItemWidget key={item.id} item={item} />
      ))}
    </div>
  );
}

/** One item card: band picture, pulsing picture when selected, name, price, days and a preview button. */
function StorePVItemWidget({ item }: { item: DecorationModel }) {
  const { tr } = useTr();
  const store = useHolder(StoreProvider);
  // Compares ids and not objects, so an item stays marked even if the list holds a new object for
  // it. With nothing selected the left side is undefined and no card matches.
  const selected = store.selectedItem?.id === item.id;
  // The price tier serves as an index into both the colours and the card pictures, so it must be
  // 0, 1 or 2. Tier 1, for example, gives the colour #A030F7 and, for a selected card,
  // design_1_selected.png.
  const band = priceTier(item.currencyCount);
  const colour = bandColours[band];
  // The tab decides the kind of preview. Index 1 gives the frame type, index 3 (chat_frame) gives
  // null, and an index outside the list also ends as null, so no button is drawn. Index 8 gives
  // StoreType.none, which is not null, so its cards do have the button.
  const preview = storeTabs[store.currentTabIndex]?.preview ?? null;
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      aria-pressed={selected}
      data-testid={`store-item-${item.id}`}
      onClick={() => store.selectItem(item)}
      onKeyDown={(event) => {
        // A div with the button role gets no click from the keyboard by itself, so Enter is turned
        // into a selection here.
        if (event.key === 'Enter') store.selectItem(item);
      }}
    >
      <span className={styles.cardBackground}>
        <AssetImageWidget image={cardPicture(band, selected)} width="100%" height="100%" />
      </span>
      <div className={selected ? `${styles.cardPicture} ${styles.pulse}` : styles.cardPicture}>
        {item.uid !== '' ? (
          <span className={styles.uidPill} style={{ background: colour }}>
            {item.uid}
          </span>
        ) : (
          <NetworkImageWidget address={item.imagePath} fit="contain" width="100%" height="100%" />
        )}
      </div>
      <span className={styles.cardName} style={{ color: colour }}>
        {item.name}
      </span>
      <span className={styles.cardPrice}>
        {item.currencyCount}
        <AssetImageWidget image="assets/icons/coin_icon.png" width={14} height={14} />
      </span>
      <span className={styles.days}>
        <span className={styles.daysPicture}>
          <FlipWidget>
            <AssetImageWidget image="assets/images/store/day.png" width={44} height={44} />
          </FlipWidget>
        </span>
        <span className={styles.daysText} data-testid="store-item-days">
          {`${String(item.validDays)} ${tr('days')}`}
        </span>
      </span>
      {preview !== null && (
        <button
          type="button"
          className={styles.previewButton}
          aria-label={tr('preview')}
          data-testid={`store-preview-${item.id}`}
          onClick={(event) => {
            // The button lies inside the card, so without this its click would bubble up and
            // select the item as well.
            event.stopPropagation();
            // The animation path and the still picture are both passed, as the dialog chooses
            // between them by type. On tab 0 the type is svga, so the dialog plays gifPath and
            // leaves the picture unused.
            openStoreDialog({ type: preview, path: item.gifPath, image: item.imagePath });
          }}
        >
          <AssetImageWidget image="assets/images/store/ic_play_01.png" width={22} height={22} />
        </button>
      )}
    </div>
  );
}
