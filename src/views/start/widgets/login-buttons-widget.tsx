/*
 * Stacks the sign-in choices in a fixed order: the Google bar, the divider, a row with the phone
 * and number buttons, and the consent line. Each button carries its own action, so this block only
 * lays them out.
 */
import { useState } from 'react';
import { LoginMethod } from '../../../core/enums/login-method';
import { AuthButtonWidget } from './auth-button-widget';
import { OrWidget } from './or-widget';
import { PrivacyProtocolWidget } from './privacy-protocol-widget';
import styles from './login-buttons-widget.module.css';

/** The sign-in block at the foot of the start screen. */
export function LoginButtonsWidget() {
  // Starts as true on each mount and is passed only to the consent line, which draws its mark from
  // it.
  const [consent] = useState(true);
  return (
    <div className={styles.column} data-testid="login-buttons">
      <AuthButtonWidget loginMethod={LoginMethod.google} />
      <div className={styles.gapSmall} />
      <OrWidget />
      <div className={styles.gapSmall} />
      <div className={styles.row}>
        <AuthButtonWidget loginMethod={LoginMethod.whatsapp} />
        <AuthButtonWidget loginMethod={LoginMethod.id} />
      </div>
      <div className={styles.gapLarge} />
      <PrivacyProtocolWidget consent={consent} />
      <div className={styles.gapFoot} />
    </div>
  );
}
