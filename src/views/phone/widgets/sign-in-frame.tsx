import type { FormEvent, InputHTMLAttributes, ReactNode } from 'react';
import { Navigate } from '../../../core/navigation/navigate';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { GlobalBGWidget } from '../../../core/shared/global-bg-widget';
import { useTr } from '../../../translations/use-tr';
import { BottomPhoneLoginWidget } from './bottom-phone-login-widget';
import styles from './sign-in-frame.module.css';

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
    <div className={styles.page}>
      <div className={styles.background}>
        <GlobalBGWidget path="assets/images/auth/auth_bg.png" />
      </div>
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
        <button type="button" className={styles.back} data-testid="back" onClick={() => Navigate.pop()}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="#000" />
          </svg>
        </button>
      </header>
      {overlay}
    </div>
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
