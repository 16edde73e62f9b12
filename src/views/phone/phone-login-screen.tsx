/*
 * Signs in by phone: a code is requested for the number, then number and code are verified
 * together. Both texts live in controllers on AuthProvider: a keystroke writes to the controller,
 * and useControllerText brings the new value back into the render. The screen itself does not
 * navigate after a login, and failures of either request are written to the log here.
 */
import { useHolder } from '../../app/use-holder';
import { useControllerText } from '../../core/helper/use-controller-text';
import { defineScreen } from '../../core/navigation/screen';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { logger } from '../../core/utils/logger';
import { AuthProvider } from '../../providers/auth-provider';
import { useTr } from '../../translations/use-tr';
import { CountryCodePicker } from './widgets/country-code-picker';
import { FormGap, inactiveGrey, SignInButton, SignInField, SignInFrame } from './widgets/sign-in-frame';
import styles from './phone-login-screen.module.css';

/**
 * The least length for a login; a longer text passes as well, and nothing here checks that it
 * consists of digits.
 */
const codeLength = 6;
const accent = '#FFB769';

/** Phone number, code request and one-time code; the typed values live in the session holder. */
export const PhoneLoginScreen = defineScreen('PhoneLoginScreen', function PhoneLoginScreen() {
  const { tr } = useTr();
  const auth = useHolder(AuthProvider);
  const phone = useControllerText(auth.phoneController);
  const code = useControllerText(auth.otpController);
  // With any number typed, 5 characters of code leave the button inactive and the sixth activates
  // it.
  const valid = phone !== '' && code.length >= codeLength;
  // Joins dial code and typed text as they are, without separator or trimming: "+20" and "100"
  // give "+20100". Both requests use it, so the code is verified against the number's current
  // text.
  const number = () => `${auth.dialCode}${phone}`;

  const send = () => {
    // The send button is only greyed, not disabled, while the number is empty, so the tap has to
    // be stopped here.
    if (phone === '') return;
    auth
      .sendWhatsAppOtp(number(), () => {})
      .catch((error: unknown) => logger.error('PhoneLoginScreen.send', error));
  };
  const login = () => {
    // Keeps an incomplete form from being sent, however the button treats a tap while inactive.
    if (!valid) return;
    auth
      .verifyWhatsAppOtp(number(), code)
      .catch((error: unknown) => logger.error('PhoneLoginScreen.login', error));
  };
  // Colours both text and border of the send button, and follows the same condition as the guard
  // in send.
  const sendColor = phone === '' ? inactiveGrey : accent;

  return (
    <SignInFrame
      titleKey="login_by_phone"
      isPhoneLogin
      overlay={
        auth.isLoading && (
          <div className={styles.loading}>
            <LoadingWidget color={accent} size={45} animationPath="assets/svga/m3.svga" boxed />
          </div>
        )
      }
    >
      <SignInField
        type="tel"
        inputMode="tel"
        placeholder={tr('phone_number')}
        value={phone}
        onChange={(event) => (auth.phoneController.text = event.target.value)}
        leading={
          <CountryCodePicker selected={auth.dialCountryCode} onChanged={(c) => auth.onCountryChange(c)} />
        }
        data-testid="phone-field"
      />
      <FormGap size={3} />
      <SignInField
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        placeholder={tr('verification_code')}
        value={code}
        onChange={(event) => (auth.otpController.text = event.target.value)}
        leading={
          <button
            type="button"
            className={styles.send}
            style={{ color: sendColor, borderColor: sendColor }}
            onClick={send}
            data-testid="send-code"
          >
            {tr('send')}
          </button>
        }
        data-testid="code-field"
      />
      <FormGap size={6} />
      <SignInButton active={valid} onTap={login} />
    </SignInFrame>
  );
});
