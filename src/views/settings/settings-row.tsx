import type { ReactNode } from 'react';
import { ChevronIcon } from '../../core/shared/chevron-icon';
import styles from './settings.module.css';

export interface SettingsRowProps {
  title: string;
  onTap: () => void;
  testId?: string;
  /** Shown between the title and the arrow. */
  children?: ReactNode;
}

/** One row of a settings group: its title, then an arrow. */
export function SettingsRow({ title, onTap, testId, children }: SettingsRowProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid={testId}>
      <span className={styles.rowTitle}>{title}</span>
      {children}
      <ChevronIcon direction="right" size={16} className={styles.arrow} />
    </button>
  );
}
