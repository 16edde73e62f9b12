import { settings } from '../../../core/config/settings';
import { logger } from '../../../core/utils/logger';
import { useTr } from '../../../translations/use-tr';
import styles from './privacy-protocol-widget.module.css';

export interface PrivacyProtocolWidgetProps {
  /** The consent value the round mark shows. */
  consent: boolean;
}

/** Opens a page of the policy site in the phone's browser; a failure is ignored. */
function openPolicyPage(page: 'terms.html' | 'privacy.html'): void {
  try {
    window.open(new URL(`${settings.policySite}/${page}`).href, '_blank', 'noopener,noreferrer');
  } catch (error) {
    logger.warn('PrivacyProtocolWidget.openPolicyPage', 'cannot open the page', error);
  }
}

/** The consent line under the sign-in buttons, with the terms and privacy links. */
export function PrivacyProtocolWidget({ consent }: PrivacyProtocolWidgetProps) {
  const { tr } = useTr();
  return (
    <div className={styles.row}>
      <span className={styles.mark} data-consent={consent}>
        <span className={consent ? `${styles.dot} ${styles.on}` : styles.dot} />
      </span>
      <p className={styles.text}>
        <span className={styles.grey}>{tr('by_click')}</span>{' '}
        <button type="button" className={styles.link} onClick={() => openPolicyPage('terms.html')}>
          {tr('terms_of_service')}
        </button>{' '}
        <span className={styles.grey}>{tr('and')}</span>{' '}
        <button type="button" className={styles.link} onClick={() => openPolicyPage('privacy.html')}>
          {tr('privacy_policy')}
        </button>
      </p>
    </div>
  );
}
