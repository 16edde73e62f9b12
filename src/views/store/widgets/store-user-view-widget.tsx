import { useHolder } from '../../../app/use-holder';
import { namedScreen } from '../../../core/navigation/named-screens';
import { Navigate } from '../../../core/navigation/navigate';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { UserAvatarWidget } from '../../../core/shared/user-avatar-widget';
import { AuthProvider } from '../../../providers/auth-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './store-widgets.module.css';

/** The user's picture in a ring, the coin balance and the way to recharge it. */
export function StoreUserViewWidget() {
  const { tr } = useTr();
  // Watched, so the balance the server gives after a purchase shows at once.
  const user = useHolder(AuthProvider).userModel;
  return (
    <div className={styles.userCard}>
      <span className={styles.userRing}>
        <UserAvatarWidget address={user?.currentProfileImageUrl} size={58} />
      </span>
      <span className={styles.userWallet}>
        <span className={styles.userBalance} data-testid="store-balance">
          {Math.trunc(user?.diamond ?? 0)}
          <AssetImageWidget image="assets/icons/coin_icon.png" width={18} height={18} />
        </span>
        <button
          type="button"
          className={styles.chargingButton}
          data-testid="store-charging"
          onClick={() => Navigate.push(namedScreen('GoldScreen', {}))}
        >
          {tr('charging')}
        </button>
      </span>
    </div>
  );
}
