/*
 * Offers the two things to do with the selected item, buying it or presenting it. The selection
 * comes from StoreProvider, where a tap on an item card puts it, so the bar appears and disappears
 * without any props. Presenting passes the item on to the people list screen, while buying calls
 * the holder without an argument.
 */
import { useHolder } from '../../../app/use-holder';
import { SocialType } from '../../../core/enums/social-type';
import { namedScreen } from '../../../core/navigation/named-screens';
import { Navigate } from '../../../core/navigation/navigate';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { StoreProvider } from '../../../providers/store-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './store-widgets.module.css';

/** The selected item's price with a present button and a buy button; nothing while no item is selected. */
export function StoreBuyWidget() {
  // Both hooks run before the early return below. React needs the same hooks on each render,
  // including those with no item selected.
  const { tr } = useTr();
  const store = useHolder(StoreProvider);
  // Read anew on each render, so the price and the item handed to the next screen belong to the
  // same selection.
  const item = store.selectedItem;
  // Leaves the whole bar out, so neither button can be tapped without an item.
  if (item === null) return null;
  return (
    <div className={styles.buyBar} data-testid="store-buy-bar">
      <span className={styles.buyPrice}>
        {item.currencyCount}
        <AssetImageWidget image="assets/icons/coin_icon.png" width={18} height={18} />
      </span>
      <span className={styles.buyButtons}>
        <button
          type="button"
          className={`${styles.buyButton} ${styles.dedicationButton}`}
          data-testid="store-dedication"
          onClick={() =>
            Navigate.push(namedScreen('LoversFollowersVisitorsScreen', { type: SocialType.dedication, item }))
          }
        >
          {tr('dedication')}
        </button>
        <button
          type="button"
          className={styles.buyButton}
          data-testid="store-buy"
          onClick={() => void store.storeDecoration()}
        >
          {tr('buy')}
        </button>
      </span>
    </div>
  );
}
