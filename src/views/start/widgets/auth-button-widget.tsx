/*
 * Draws one sign-in button and decides what its tap does. The button looks up its icon and label
 * by sign-in method, while getAction maps the same method to a click handler. The number and phone
 * methods push a named screen, and Google starts the sign-in on AuthProvider straight away. The
 * provider is read at the moment of the tap, so rendering a button does not touch it.
 */
import { MyApp } from '../../../app/app-context';
import { LoginMethod } from '../../../core/enums/login-method';
import { namedScreen } from '../../../core/navigation/named-screens';
import { Navigate } from '../../../core/navigation/navigate';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { logger } from '../../../core/utils/logger';
import { AuthProvider } from '../../../providers/auth-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './auth-button-widget.module.css';

/**
 * The method alone selects the icon, the label, the shape, the action and the test id.
 */
export interface AuthButtonWidgetProps {
  loginMethod: LoginMethod;
}

/** What a tap on the button of a sign-in way does. */
export function getAction(loginMethod: LoginMethod): () => void {
  // There is no default branch, so under strict null checks a new LoginMethod member without a
  // case fails to compile here instead of giving a button with no handler.
  switch (loginMethod) {
    case LoginMethod.id:
      return () => Navigate.push(namedScreen('IdLoginScreen', {}));
    case LoginMethod.whatsapp:
      return () => Navigate.push(namedScreen('PhoneLoginScreen', {}));
    case LoginMethod.google:
      // This is a plain function, not a component, so it reads the provider through the navigator
      // key instead of a hook. A rejected sign-in ends in the log, as a click handler has no
      // caller to pass the error to.
      return () => {
        MyApp.navigatorKey
          .read(AuthProvider)
          .googleLogin()
          .catch((error: unknown) => logger.error('AuthButtonWidget.getAction', error));
      };
    case LoginMethod.apple:
      return () => {};
  }
}

/**
 * Being a full Record, this map needs an entry for each method, while the labels below are Partial
 * and may leave one out.
 */
const icons: Record<LoginMethod, string> = {
  [LoginMethod.id]: 'assets/images/auth/id.png',
  [LoginMethod.whatsapp]: 'assets/images/auth/phone.png',
  [LoginMethod.google]: 'assets/images/auth/google.png',
  [LoginMethod.apple]: '',
};

/** Names of the icon-only buttons; the Google bar carries its label. */
const labels: Partial<Record<LoginMethod, string>> = {
  [LoginMethod.id]: 'login_by_number',
  [LoginMethod.whatsapp]: 'login_by_phone',
};

/** One white sign-in button: a labelled bar for Google, an icon-only circle for the others. */
export function AuthButtonWidget({ loginMethod }: AuthButtonWidgetProps) {
  const { tr } = useTr();
  const isGoogle = loginMethod === LoginMethod.google;
  // Undefined for Google, which leaves the aria-label off so that the visible text names the
  // button.
  const label = labels[loginMethod];
  // The icon is 4% of the screen height wide. Where --screen-height is not set, the 844px fallback
  // gives 844 * 0.04 = 33.76px.
  return (
    <button
      type="button"
      className={isGoogle ? styles.bar : styles.circle}
      onClick={getAction(loginMethod)}
      aria-label={label === undefined ? undefined : tr(label)}
      data-testid={`login-${loginMethod}`}
    >
      <AssetImageWidget image={icons[loginMethod]} width="calc(var(--screen-height, 844px) * 0.04)" />
      {isGoogle && <span className={styles.label}>Google</span>}
    </button>
  );
}
