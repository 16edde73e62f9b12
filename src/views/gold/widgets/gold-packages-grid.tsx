/*
 * Draws the recharge offers as buttons and marks the chosen one. The choice lives in
 * `ChargingProvider`, not here: a tap sends an index to the provider, and the mark is worked out
 * from its current offer. The purchase button reads that same current offer, so the two stay in
 * step.
 */
import { useHolder } from '../../../app/use-holder';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { ChargingProvider } from '../../../providers/charging-provider';
import styles from '../gold.module.css';
import { groupedNumber } from '../wallet-format';

export interface GoldPackageItemProps {
  amount: number;
  formattedPrice: string;
  isSelected: boolean;
  onTap: () => void;
}

/**
 * Holds no state: the caller decides whether it is selected, and `aria-pressed` tells screen
 * readers the same as the extra class shows. The amount is grouped by commas, but the price is
 * printed as it comes, after "USD".
 */
export function GoldPackageItem({ amount, formattedPrice, isSelected, onTap }: GoldPackageItemProps) {
  return (
    <button
      type="button"
      className={isSelected ? `${styles.package} ${styles.packageChosen}` : styles.package}
      aria-pressed={isSelected}
      onClick={onTap}
      data-testid="gold-package"
    >
      <AssetImageWidget image="assets/icons/gold/coins_icon.png" width={30} height={30} />
      <span className={styles.packageAmount}>{groupedNumber(amount)}</span>
      <span className={styles.packagePrice}>{`USD ${formattedPrice}`}</span>
    </button>
  );
}

/** The recharge offers, three a row; a tap chooses one. */
export function GoldPackagesGrid() {
  // The mark compares offers by identity, so `currentOffer` has to be an element of
  // `currencyOffers`, not an equal copy. The index passed on a tap is the place in that same list,
  // so sorting or filtering the offers here would choose the wrong one. The index in the key keeps
  // it unique if two offers share an id.
  const charging = useHolder(ChargingProvider);
  const chosen = charging.currentOffer;
  return (
    <div className={styles.packages}>
      {charging.currencyOffers.map((offer, index) => (
        <GoldPackageItem
          key={`${offer.id}-${index}`}
          amount={offer.amount}
          formattedPrice={offer.price.formattedPrice}
          isSelected={offer === chosen}
          onTap={() => charging.changeCurrentOfferIndex(index)}
        />
      ))}
    </div>
  );
}
