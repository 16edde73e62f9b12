/*
 * Offers the other ways to sign in beneath a form. The Google button leaves the form and starts
 * that sign-in on AuthProvider; the second button swaps the phone form for the id form or the
 * reverse. Its icon, label and target all depend on isPhoneLogin and have to change together.
 */
import { useHolder } from '../../../app/use-holder';
import { namedScreen } from '../../../core/navigation/named-screens';
import { Navigate } from '../../../core/navigation/navigate';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { logger } from '../../../core/utils/logger';
import { AuthProvider } from '../../../providers/auth-provider';
import { useTr } from '../../../translations/use-tr';
import { OrWidget } from '../../start/widgets/or-widget';
import styles from './bottom-phone-login-widget.module.css';

export interface BottomPhoneLoginWidgetProps {
  /** True on the phone screen, false on the id screen. */
  isPhoneLogin: boolean;
}

/** Foot of both sign-in forms: back to Google sign-in, or over to the other form. */
export function BottomPhoneLoginWidget({ isPhoneLogin }: BottomPhoneLoginWidgetProps) {
  const { tr } = useTr();
  const auth = useHolder(AuthProvider);
  const google = () => {
    // The form is closed first, so the Google sign-in runs over the page beneath. The call works
    // on the holder and does not need this widget to stay mounted.
    Navigate.pop();
    auth.googleLogin().catch((error: unknown) => logger.error('BottomPhoneLoginWidget.google', error));
  };
  // Replaces the current form instead of stacking on it, so switching back and forth does not pile
  // up routes and back leads out of the forms. Naming the screens spares an import of either one
  // here.
  const otherWay = () =>
    Navigate.pushReplacement(namedScreen(isPhoneLogin ? 'IdLoginScreen' : 'PhoneLoginScreen', {}));
  return (
    <div className={styles.column}>
      <OrWidget />
      <div className={styles.gap} />
      <div className={styles.row}>
        <button
          type="button"
          className={styles.icon}
          onClick={google}
          aria-label={tr('login_by_google')}
          data-testid="foot-google"
        >
          <AssetImageWidget image="assets/images/auth/google.png" height={40} />
        </button>
        <button
          type="button"
          className={styles.icon}
          onClick={otherWay}
          aria-label={tr(isPhoneLogin ? 'login_by_number' : 'login_by_phone')}
          data-testid="foot-other-way"
        >
          <AssetImageWidget
            image={isPhoneLogin ? 'assets/images/auth/id.png' : 'assets/images/auth/phone.png'}
            height={50}
          />
        </button>
      </div>
      <div className={styles.gap} />
    </div>
  );
}
