import type { FormEvent, InputHTMLAttributes, ReactNode } from 'react';
import { AppButtonWidget } from '../../../core/shared/app-button-widget';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { useTr } from '../../../translations/use-tr';
import { AuthPage } from './auth-page';
import { BackArrowButton } from './back-arrow-button';
import { BottomPhoneLoginWidget } from './bottom-phone-login-widget';
import styles from './sign-in-frame.module.css';

/** Fill of the login button while the form cannot be sent yet. */
export const inactiveGrey = '#D1D1D1';

export interface SignInFrameProps {
  /** Translation key of the title. */
  titleKey: string;
  isPhoneLogin: boolean;
  children: ReactNode;
  /** Drawn over everything (the loading layer). */
  overlay?: ReactNode;
}

/** The page both sign-in forms share: back arrow, background, title and picture, the form, the foot. */
export function SignInFrame({ titleKey, isPhoneLogin, children, overlay }: SignInFrameProps) {
  const { tr } = useTr();
  const noSubmit = (event: FormEvent) => event.preventDefault();
  return (
    <AuthPage>
      <form className={styles.form} noValidate onSubmit={noSubmit}>
        <div className={styles.list}>
          <div className={styles.top} />
          <h1 className={styles.title}>{tr(titleKey)}</h1>
          <div className={styles.gap2} />
          <div className={styles.picture}>
            <AssetImageWidget
              image="assets/images/auth/check.png"
              width="calc(var(--screen-width, 390px) * 0.7)"
            />
          </div>
          <div className={styles.gap4} />
          {children}
        </div>
        <BottomPhoneLoginWidget isPhoneLogin={isPhoneLogin} />
      </form>
      <header className={styles.appBar}>
        <BackArrowButton />
      </header>
      {overlay}
    </AuthPage>
  );
}

export interface SignInFieldProps extends InputHTMLAttributes<HTMLInputElement> {
  leading?: ReactNode;
  trailing?: ReactNode;
}

/** A light grey filled field with no visible border. */
export function SignInField({ leading, trailing, ...input }: SignInFieldProps) {
  return (
    <div className={styles.field}>
      {leading}
      <input className={styles.input} {...input} />
      {trailing}
    </div>
  );
}

/** Vertical gaps of the form list, in percent of the screen's height. */
export function FormGap({ size }: { size: 3 | 6 }) {
  return <div className={size === 3 ? styles.gap3 : styles.gap6} />;
}

/** The form's login button: plain grey until the form can be sent. */
export function SignInButton({ active, onTap }: { active: boolean; onTap: () => void }) {
  const { tr } = useTr();
  return (
    <div className={styles.center} data-testid="login-button" data-active={active}>
      <AppButtonWidget
        onTap={onTap}
        text={tr('login')}
        width="calc(var(--screen-width, 390px) * 0.65)"
        height={40}
        fontSize={14}
        fontWeight={700}
        plain={!active}
        backgroundColor={active ? undefined : inactiveGrey}
      />
    </div>
  );
}
