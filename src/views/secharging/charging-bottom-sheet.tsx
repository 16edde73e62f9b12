/*
 * Loads the currency offers and lets the user pick one and buy it. The provider owns the offers,
 * the loading flag and the purchase, while the selection is local to the open sheet and travels
 * down to the cells as a `Choice`. Tapping a cell sets the selection; the button then closes the
 * sheet and passes the chosen offer to the provider.
 */
import { useEffect, useState } from 'react';
import { useHolder } from '../../app/use-holder';
import { Navigate } from '../../core/navigation/navigate';
import { AppButtonWidget } from '../../core/shared/app-button-widget';
import { AssetImageWidget } from '../../core/shared/asset-image-widget';
import { EmptyWidget } from '../../core/shared/empty-widget';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { h, w } from '../../core/utils/screen-box';
import type { CurrencyOfferModel } from '../../models/currency-offer-model';
import { ChargingProvider } from '../../providers/charging-provider';
import { useTr } from '../../translations/use-tr';
import styles from './charging-bottom-sheet.module.css';

/**
 * Carries the current selection and its setter together, so the list widgets stay stateless. Null
 * means nothing has been chosen yet.
 */
interface Choice {
  selectedOffer: CurrencyOfferModel | null;
  select: (offer: CurrencyOfferModel) => void;
}

export function ChargingListItemWidget({ offer, choice }: { offer: CurrencyOfferModel; choice: Choice }) {
  // The comparison is by object identity, not by id, so two offers sharing an id are not both
  // marked.
  const chosen = choice.selectedOffer === offer;
  return (
    <button
      type="button"
      className={chosen ? `${styles.item} ${styles.itemChosen}` : styles.item}
      aria-pressed={chosen}
      onClick={() => choice.select(offer)}
      data-testid="charging-offer"
    >
      <span className={styles.amount}>
        <AssetImageWidget image="assets/icons/coin_icon.png" width={16} height={16} />
        {offer.amount}
      </span>
      <span className={styles.price}>{offer.price.formattedPrice}</span>
    </button>
  );
}

/** At most the first six offers, three a row. */
export function ChargingListWidget({
  offers,
  choice,
}: {
  offers: readonly CurrencyOfferModel[];
  choice: Choice;
}) {
  // Eight offers give six cells, two give two. The index in the key keeps keys unique should an id
  // repeat.
  return (
    <div className={styles.grid}>
      {offers.slice(0, 6).map((offer, index) => (
        <ChargingListItemWidget key={`${offer.id}-${index}`} offer={offer} choice={choice} />
      ))}
    </div>
  );
}

export function ChargingListWithTitleWidget({
  offers,
  choice,
}: {
  offers: readonly CurrencyOfferModel[];
  choice: Choice;
}) {
  const { tr } = useTr();
  return (
    <div className={styles.section}>
      <h3 className={styles.sectionTitle}>{tr('gold')}</h3>
      <span className={styles.pill} />
      <ChargingListWidget offers={offers} choice={choice} />
    </div>
  );
}

/** A short way to buy an offer: its own choice, no banners, no balance. */
export function ChargingBottomSheet() {
  const charging = useHolder(ChargingProvider);
  const { tr } = useTr();
  const [selectedOffer, select] = useState<CurrencyOfferModel | null>(null);
  // Offers are requested on mount; the call is not awaited, and the sheet shows its progress from
  // the provider's state.
  useEffect(() => {
    void charging.getCurrencyOffers();
  }, [charging]);

  const buy = () => {
    // The button stays tappable without a choice, so this check is what keeps such a tap from
    // closing the sheet or buying.
    if (selectedOffer === null) return;
    // The sheet closes before the purchase starts and does not wait for its outcome, which is
    // therefore not reported here.
    Navigate.pop();
    void charging.buyItem(selectedOffer);
  };

  let content;
  // Offers take priority over the loading flag: a reload with offers present keeps the list on
  // screen. Where canBuy is false the offers still show, with a notice in place of the button.
  if (charging.currencyOffers.length > 0) {
    content = (
      <div className={styles.scroll}>
        <ChargingListWithTitleWidget offers={charging.currencyOffers} choice={{ selectedOffer, select }} />
        {charging.canBuy ? (
          <div className={styles.centred}>
            <AppButtonWidget text={tr('charging')} width={w(60)} height={40} fontSize={14} onTap={buy} />
          </div>
        ) : (
          <p className={styles.storeMissing}>{tr('purchases_in_android_app')}</p>
        )}
      </div>
    );
  } else {
    // With no offers, the flag separates "still loading" from "nothing to sell".
    content = <div className={styles.state}>{charging.isLoading ? <LoadingWidget /> : <EmptyWidget />}</div>;
  }
  return (
    <div className={styles.sheet} style={{ height: h(40) }} data-testid="charging-sheet">
      <h2 className={styles.heading}>{tr('charging')}</h2>
      {content}
    </div>
  );
}
