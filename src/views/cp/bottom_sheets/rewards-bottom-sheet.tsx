/*
 * Lays out a fixed column of reward pictures, three of them with a translated line below, and has
 * no state and no action of its own beyond the header's back arrow.
 */
import { h } from '../../../core/utils/screen-box';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { useTr } from '../../../translations/use-tr';
import styles from '../cp.module.css';
import { RewardsAppBarWidget } from '../widgets/rewards-app-bar-widget';

/** What a couple gets: a private chat frame, a chat bubble and a private chat background. */
export function RewardsBottomSheet() {
  const { tr } = useTr();
  // The bar gets no title here and so falls back to its own default, the translated "rewards".
  return (
    <div className={styles.sheet} style={{ height: h(70) }} data-testid="cp-rewards-sheet">
      <RewardsAppBarWidget />
      <div className={styles.rewards}>
        <AssetImageWidget image="assets/icons/cp/Group38043.png" width="70%" height={90} />
        <AssetImageWidget image="assets/icons/cp/ScrollGroup22.png" width={120} height={120} />
        <p>{tr('rewards_1')}</p>
        <AssetImageWidget image="assets/icons/cp/cpt.png" width={120} height={120} />
        <p>{tr('rewards_2')}</p>
        <AssetImageWidget image="assets/icons/cp/1123.png" width={120} height={120} />
        <p>{tr('rewards_3')}</p>
      </div>
    </div>
  );
}
