import type { ReactNode } from 'react';
import styles from './activity-section.module.css';

/** One part of the activity form: its label (none when empty) above what it holds. */
export function ActivitySection({
  label,
  testId,
  children,
}: {
  label: string;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.section} data-testid={testId}>
      {label !== '' && <span className={styles.label}>{label}</span>}
      {children}
    </div>
  );
}
