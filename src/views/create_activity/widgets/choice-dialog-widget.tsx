import type { ReactNode } from 'react';
import styles from './choice-dialog-widget.module.css';

export interface ChoiceDialogWidgetProps {
  title: string;
  children: ReactNode;
  testId?: string;
}

/** A dialog box with a title over a list of choices separated by thin dividers. */
export function ChoiceDialogWidget({ title, children, testId }: ChoiceDialogWidgetProps) {
  return (
    <div className={styles.dialog} role="dialog" data-testid={testId}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.choices}>{children}</div>
    </div>
  );
}

/** One row of a choice dialog. */
export function ChoiceWidget({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" className={styles.choice} onClick={onTap}>
      {children}
    </button>
  );
}
