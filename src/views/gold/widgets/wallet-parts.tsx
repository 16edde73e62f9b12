/*
 * Holds the pieces that the gold and diamond tabs share: the balance card, the banner strip and
 * the section heading. The card takes its number from the signed-in user in `AuthProvider`, the
 * strip its list from `ChargingProvider`, and the heading just what it is given.
 */
import { memo } from 'react';
import { useHolder } from '../../../app/use-holder';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { BannersWidget } from '../../../core/shared/banners-widget';
import type { BannerModel } from '../../../models/banner-model';
import { AuthProvider } from '../../../providers/auth-provider';
import { ChargingProvider } from '../../../providers/charging-provider';
import { useTr } from '../../../translations/use-tr';
import styles from '../gold.module.css';
import { groupedNumber } from '../wallet-format';

/** One balance: the gold card shows `wallet.diamond`, the diamond card `wallet.gold`. */
export function BalanceCard({ isGold }: { isGold: boolean }) {
  // The one flag picks the balance, label, test id and icon together, so they have to change
  // together. With no user, or no balance on it, the card reads 0 instead of staying empty.
  const auth = useHolder(AuthProvider);
  const { tr } = useTr();
  const user = auth.userModel;
  const balance = (isGold ? user?.diamond : user?.gold) ?? 0;
  return (
    <div className={styles.balanceCard}>
      <div className={styles.balanceText}>
        <span className={styles.balanceLabel}>{tr(isGold ? 'gold_balance' : 'diamond_balance')}</span>
        <span className={styles.balance} data-testid={isGold ? 'gold-balance' : 'diamond-balance'}>
          {groupedNumber(balance)}
          <AssetImageWidget
            image={isGold ? 'assets/icons/gold/coins_icon.png' : 'assets/icons/gold/diamond-icon.png'}
            width={22}
            height={22}
          />
        </span>
      </div>
      <AssetImageWidget image="assets/icons/gold/icon_room_charm_refresh.png" width={24} height={24} />
    </div>
  );
}

/**
 * `memo` compares the list by reference. A provider change that leaves the same array, such as
 * choosing another offer, does not redraw the banners; a list changed in place would not redraw
 * them either, so new banners need a new array.
 */
const Banners = memo(function Banners({ banners }: { banners: readonly BannerModel[] }) {
  return <BannersWidget banners={banners} />;
});

/** The charging banners; redrawn only when the list changes. */
export function GoldBannersWidget() {
  // The provider is read out here and only the list is handed on, which lets the memoised part
  // skip the provider's other changes.
  const charging = useHolder(ChargingProvider);
  return (
    <div className={styles.banners}>
      <Banners banners={charging.banners} />
    </div>
  );
}

/**
 * The empty span is a mark drawn by the stylesheet; it has no text for a screen reader to read.
 */
export function SectionTitle({ text }: { text: string }) {
  return (
    <h2 className={styles.sectionTitle}>
      <span className={styles.sectionMark} />
      {text}
    </h2>
  );
}
