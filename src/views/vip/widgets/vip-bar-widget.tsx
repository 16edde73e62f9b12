import type { ReactNode } from 'react';
import { Navigate } from '../../../core/navigation/navigate';
import { ChevronIcon } from '../../../core/shared/chevron-icon';
import styles from './vip-widgets.module.css';

/** The top row of the VIP pages: a back button, the centred title and the end pictures (without actions). */
export function VipBarWidget({ title, testId, end }: { title: string; testId: string; end: ReactNode }) {
  return (
    <div className={styles.barRow}>
      <button type="button" className={styles.barButton} data-testid={testId} onClick={() => Navigate.pop()}>
        <ChevronIcon direction="left" size={24} className={styles.back} />
      </button>
      <h1 className={styles.barTitle}>{title}</h1>
      <span className={styles.barEnd}>
        {end}
        <QuestionIcon />
      </span>
    </div>
  );
}

/** The bar's help mark; it has no action. */
function QuestionIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke="#fff" strokeWidth="1.8" />
      <path
        d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6M12 17h.01"
        fill="none"
        stroke="#fff"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </svg>
  );
}
