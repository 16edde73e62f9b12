/*
 * Draws the wallet card of the me tab, whose three buttons open the recharge sheet, the VIP screen
 * and the gold screen. Both components read the session user from AuthProvider and still render
 * without one, showing a balance of 0 and the text for having no VIP. The tier's number and
 * colours come from the shared card functions, so the limits on the order are kept there.
 */
import { useHolder } from '../../../app/use-holder';
import { AppHelper } from '../../../core/helper/app-helper';
import { namedScreen, showNamedSheet } from '../../../core/navigation/named-screens';
import { Navigate } from '../../../core/navigation/navigate';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { MovingGradientWidget } from '../../../core/shared/moving-gradient-widget';
import { AuthProvider } from '../../../providers/auth-provider';
import { useTr } from '../../../translations/use-tr';
import { vipCardOrder, vipTier } from '../me-card';
import styles from './me-widgets.module.css';

const walletColours = ['#ffd84a', '#fdac1a', '#ffd84a'];

function validUntil(text: string): string {
  // Swapping the first space for a T turns a "date time" text into the ISO form that Date.parse is
  // specified to read. Without a zone in the text, it is taken as local time.
  const time = Date.parse(text.replace(' ', 'T'));
  // Text that cannot be parsed gives NaN, and the current moment is then formatted in its place,
  // so the helper is not handed an invalid Date.
  return AppHelper.setDateFormatFromActivity(Number.isNaN(time) ? new Date() : new Date(time));
}

/** The VIP card in the colours of the user's tier. */
function AristocracyMeWidget() {
  const { tr } = useTr();
  const user = useHolder(AuthProvider).userModel;
  // The order runs from 1 to 7, but the label and the colours stop at 5. An order of 6 leaves
  // data-order at 6 while the card reads VIP5 in the fifth tier's colours.
  const order = vipCardOrder(user);
  const tier = vipTier(order);
  // A missing package also gives order 7, so the order cannot tell whether the user has VIP. This
  // null check decides the text line and whether the button says buy or details.
  const vip = user?.privilege ?? null;
  const line =
    vip === null ? tr('you_do_not_have_vip') : `${tr('end_history')}: ${validUntil(user?.vipEndedAt ?? '')}`;
  return (
    <button
      type="button"
      className={styles.vip}
      data-testid="me-vip"
      data-order={order}
      onClick={() => Navigate.push(namedScreen('VipScreen', {}))}
    >
      <b className={styles.vipTitle} style={{ color: tier.text }}>{`VIP${Math.min(order, 5)}`}</b>
      <div className={styles.vipText}>
        <span style={{ color: tier.text }}>{line}</span>
      </div>
      <span
        className={styles.vipButton}
        style={{ background: `linear-gradient(180deg, ${tier.button[0]}, ${tier.button[1]})` }}
      >
        {tr(vip === null ? 'buy' : 'details')}
      </span>
    </button>
  );
}

/** The wallet card: the recharge button, the VIP card and the gold balance. */
export function MeChargingWidget() {
  const { tr } = useTr();
  // The gold tile shows this user's diamond value cut to a whole number, so 12.9 is drawn as 12.
  const user = useHolder(AuthProvider).userModel;
  return (
    <section className={styles.card}>
      <div className={styles.walletRow}>
        <MovingGradientWidget vipOrder={5} colors={walletColours} className={styles.walletTitle}>
          {tr('wallet')}
        </MovingGradientWidget>
        <button
          type="button"
          className={styles.charging}
          data-testid="me-charging"
          onClick={() => void showNamedSheet('ChargingBottomSheet', {})}
        >
          {tr('charging')}
        </button>
      </div>
      <AristocracyMeWidget />
      <button
        type="button"
        className={styles.tile}
        data-testid="me-gold"
        onClick={() => Navigate.push(namedScreen('GoldScreen', {}))}
      >
        <span className={styles.tileLabel}>{`  ${tr('gold')}`}</span>
        <span className={styles.tileValue}>
          <AssetImageWidget image="assets/icons/coin_icon.png" width={18} height={18} />
          {Math.trunc(user?.diamond ?? 0)}
        </span>
      </button>
    </section>
  );
}
