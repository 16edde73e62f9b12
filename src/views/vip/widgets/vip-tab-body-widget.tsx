/*
 * Builds one tier's page: its header, its grid of privileges and its buy bar. The tier's position
 * picks colours and pictures, while its id decides what the user may buy. Tapping a privilege
 * opens the bottom sheet on that entry, and the buy button starts the activation in VipProvider,
 * whose isActivating flag then blocks further taps.
 */
import { createElement } from 'react';
import { useHolder } from '../../../app/use-holder';
import { RemoteAnimatedWidget } from '../../../core/shared/animation/remote-animated-widget';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { FlipWidget } from '../../../core/shared/flip-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { VipModel } from '../../../models/vip-model';
import { AuthProvider } from '../../../providers/auth-provider';
import { VipProvider } from '../../../providers/vip-provider';
import { useTr } from '../../../translations/use-tr';
import { openSheet } from '../../shared/open-route';
import { buyAction, buyBarColour, panelColour, pictureNumber } from '../vip-tiers';
import { VipBottomSheet } from './vip-bottom-sheet';
import styles from './vip-widgets.module.css';

/** One tier's page: header with its animation, the privilege panel under its crest, and the buy bar. */
export function VipTabViewWidget({ tier, index }: { tier: VipModel; index: number }) {
  // Runs from 1 to 7 and names both the header background and the crest: index 0 loads
  // 1_top_bg.png and vip-c1.png, and index 8 still loads the pictures of 7.
  const n = pictureNumber(index);
  return (
    <div className={styles.page} data-testid={`vip-page-${index}`}>
      <div className={styles.header}>
        <AssetImageWidget image={`assets/images/vip_2/${n}_top_bg.png`} width="100%" height="100%" />
        <div className={styles.headerAnimation}>
          {tier.gifPath !== '' && <RemoteAnimatedWidget path={tier.gifPath} loop />}
        </div>
      </div>
      <div className={styles.body}>
        <div className={styles.panel} style={{ background: panelColour(index) }}>
          <div className={styles.panelList}>
            <VipTitleWidget />
            <VipBestWidget tier={tier} index={index} />
          </div>
        </div>
        <div className={styles.crest}>
          <AssetImageWidget image={`assets/images/vip_2/vip-c${n}.png`} width="100%" height="100%" />
        </div>
        <VipBuyWidget tier={tier} index={index} />
      </div>
    </div>
  );
}

/**
 * Both arrows sit in FlipWidget, as do the cheer pictures of the tab bar.
 */
function VipTitleWidget() {
  const { tr } = useTr();
  return (
    <div className={styles.titleRow}>
      <FlipWidget>
        <AssetImageWidget image="assets/images/vip_2/arrow_1.png" width={40} height={12} />
      </FlipWidget>
      <span>{tr('best_vip')}</span>
      <FlipWidget>
        <AssetImageWidget image="assets/images/vip_2/arrow_2.png" width={40} height={12} />
      </FlipWidget>
    </div>
  );
}

/**
 * Each button passes the tier's whole privilege list with its own position, so the sheet can page
 * to the neighbours of the tapped entry. The sheet element is created on the tap and carries the
 * props of that moment.
 */
function VipBestWidget({ tier, index }: { tier: VipModel; index: number }) {
  return (
    <div className={styles.privileges}>
      {tier.privileges.map((privilege, at) => (
        <button
          key={at}
          type="button"
          className={styles.privilege}
          data-testid={`vip-privilege-${at}`}
          onClick={() =>
            openSheet(
              createElement(VipBottomSheet, { privileges: tier.privileges, index: at, tierIndex: index }),
            )
          }
        >
          <NetworkImageWidget address={privilege.iconPath} fit="contain" width={40} height={40} />
          <span className={styles.privilegeName}>{privilege.name}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Reads the user from AuthProvider and the activation state from VipProvider, so the bar follows
 * both holders.
 */
function VipBuyWidget({ tier, index }: { tier: VipModel; index: number }) {
  const { tr } = useTr();
  const vip = useHolder(VipProvider);
  // Without a user, a privilege or its id the tier counts as 0, which is below tier 1, so the bar
  // offers activation.
  const userTier = useHolder(AuthProvider).userModel?.privilege?.id ?? 0;
  // Compares ids, not positions, so higher tiers need higher ids. A user on 3 gets no bar on tier
  // 2, "renew" on 3 and "activate" on 4. The result is also the translation key of the button's
  // text.
  const action = buyAction(userTier, tier.id);
  if (action === null) return null;
  return (
    <div className={styles.buyBar} style={{ background: buyBarColour(index) }} data-testid="vip-buy-bar">
      <span className={styles.buyText}>
        <AssetImageWidget image="assets/icons/coin_icon.png" width={18} height={18} />
        {`${tier.validDays}/${tier.currencyCount} ${tr('day_count')}`}
      </span>
      <button
        type="button"
        className={styles.goldButton}
        data-testid="vip-buy"
        onClick={() => {
          // The button is not disabled during an activation, so this check is what stops a second
          // tap from starting another one. The promise is not awaited; progress shows through the
          // holder.
          if (!vip.isActivating) void vip.activateVip(tier.id);
        }}
      >
        {tr(action)}
      </button>
    </div>
  );
}
