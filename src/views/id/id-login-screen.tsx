/*
 * Collects a user id and a password in local state and hands both to AuthProvider when the button
 * is tapped. Both inputs are controlled, so every edit redraws the screen and works out afresh
 * whether the button is active. The eye button only switches the input type between text and
 * password; the typed value stays in state.
 */
import { useState } from 'react';
import { MyApp } from '../../app/app-context';
import { defineScreen } from '../../core/navigation/screen';
import { logger } from '../../core/utils/logger';
import { AuthProvider } from '../../providers/auth-provider';
import { useTr } from '../../translations/use-tr';
import { EyeIcon } from '../../core/shared/eye-icon';
import { FormGap, SignInButton, SignInField, SignInFrame } from '../phone/widgets/sign-in-frame';
import styles from './id-login-screen.module.css';

/** User id and password; the fields belong to this screen and go when it closes. */
export const IdLoginScreen = defineScreen('IdLoginScreen', function IdLoginScreen() {
  const { tr } = useTr();
  const [id, setId] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  // Both fields need at least one character. Nothing is trimmed, so a single space already counts
  // as filled.
  const filled = id !== '' && password !== '';

  // Sends the values of the latest render. Nothing awaits the login here, so the catch is what
  // keeps a rejected call from becoming an unhandled rejection.
  const login = () => {
    MyApp.navigatorKey
      .read(AuthProvider)
      .idLogin(id, password)
      .catch((error: unknown) => logger.error('IdLoginScreen.login', error));
  };

  return (
    <SignInFrame titleKey="login_by_number" isPhoneLogin={false}>
      <SignInField
        type="text"
        inputMode="numeric"
        placeholder={tr('id')}
        value={id}
        onChange={(event) => setId(event.target.value)}
        data-testid="id-field"
      />
      <FormGap size={3} />
      <SignInField
        type={showPassword ? 'text' : 'password'}
        autoComplete="current-password"
        placeholder={tr('password')}
        value={password}
        onChange={(event) => setPassword(event.target.value)}
        trailing={
          <button
            type="button"
            className={styles.eye}
            onClick={() => setShowPassword((shown) => !shown)}
            aria-pressed={showPassword}
            aria-label={tr('show_password')}
            data-testid="toggle-password"
          >
            <EyeIcon open={showPassword} />
          </button>
        }
        data-testid="password-field"
      />
      <FormGap size={6} />
      <SignInButton active={filled} onTap={login} />
    </SignInFrame>
  );
});
