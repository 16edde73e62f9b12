import type { ReactNode } from 'react';
import { GlobalBGWidget } from '../../../core/shared/global-bg-widget';
import styles from './auth-page.module.css';

/** A page of the sign-in flow: the auth background fills it, behind what it holds. */
export function AuthPage({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.background}>
        <GlobalBGWidget path="assets/images/auth/auth_bg.png" />
      </div>
      {children}
    </div>
  );
}
