/*
 * Lays out the wallet's gold side, from the balance and banners down to the offers, the purchase
 * button and the help link. The offers grid and the purchase button do not pass anything to each
 * other: the grid sets the chosen offer in `ChargingProvider`, and the button reads it from there.
 */
import { useHolder } from '../../../app/use-holder';
import { Navigate } from '../../../core/navigation/navigate';
import { AppButtonWidget } from '../../../core/shared/app-button-widget';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { w } from '../../../core/utils/screen-box';
import { ChargingProvider } from '../../../providers/charging-provider';
import { useTr } from '../../../translations/use-tr';
import styles from '../gold.module.css';
import { QuestionsScreen } from '../questions-screen';
import { GoldPackagesGrid } from './gold-packages-grid';
import { BalanceCard, GoldBannersWidget, SectionTitle } from './wallet-parts';

/** Buys the chosen offer; with none chosen it reads "0" and does nothing. */
function PurchaseButton() {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const charging = useHolder(ChargingProvider);
  const { tr } = useTr();
  const offer = charging.currentOffer;
  // Where buying is not possible, a translated note takes the button's place, whether or not an
  // offer is chosen.
  if (!charging.canBuy) {
    return (
      <p className={styles.storeMissing} data-testid="purchase-in-app">
        {tr('purchases_in_android_app')}
      </p>
    );
  }
  // The label and the tap use the same `offer` from this render, so the price shown belongs to the
  // offer bought. A price of "4.99" reads as the translated word followed by "4.99 USD".
  return (
    <div className={styles.centred}>
      <AppButtonWidget
        text={`${tr('recharge_amount')} ${offer?.price.formattedPrice ?? '0'} USD`}
        width={w(70)}
        height={44}
        fontSize={15}
        onTap={() => {
          // The purchase is started and not awaited, so the button does not follow its progress or
          // result.
          if (offer !== null) void charging.buyItem(offer);
        }}
      />
    </div>
  );
}

/**
 * Pushes the help page over the wallet, so going back from there returns to this tab.
 */
function HelpLink() {
  const { tr } = useTr();
  return (
    <button type="button" className={styles.helpLink} onClick={() => Navigate.push(<QuestionsScreen />)}>
      <AssetImageWidget image="assets/icons/gold/ic_help_service.png" width={16} height={16} />
      {tr('faq_and_help')}
    </button>
  );
}

export function GoldTab() {
  const { tr } = useTr();
  return (
    <div className={styles.tabColumn} data-testid="gold-tab">
      <BalanceCard isGold />
      <GoldBannersWidget />
      <SectionTitle text={tr('recharge_amount_title')} />
      <GoldPackagesGrid />
      <PurchaseButton />
      <HelpLink />
    </div>
  );
}
