import type { ReactNode } from 'react';
import { useTr } from '../../../translations/use-tr';
import styles from './page-app-bar.module.css';
import { ChevronIcon } from '../chevron-icon';

export interface PageAppBarProps {
  title?: string;
  onBack: () => void;
  /** Size of the back arrow in logical pixels. */
  arrowSize?: number;
  /** Shown in the middle in place of the title (a page's tabs, say). */
  children?: ReactNode;
  /** The bar's action at its end ("save", "ok"...). */
  action?: ReactNode;
  /** White arrow and title on a transparent bar, over a dark screen. */
  light?: boolean;
}

/** The white app bar of a page: a black back arrow and a centred title or other middle part. */
export function PageAppBar({
  title,
  onBack,
  arrowSize = 24,
  children,
  action,
  light = false,
}: PageAppBarProps) {
  const { tr } = useTr();
  return (
    <header className={light ? `${styles.bar} ${styles.light}` : styles.bar}>
      <button type="button" className={styles.back} onClick={onBack} aria-label={tr('back')}>
        <ChevronIcon direction="left" size={arrowSize} />
      </button>
      {children ?? (title !== undefined && title !== '' && <h1 className={styles.title}>{title}</h1>)}
      {action !== undefined && <div className={styles.action}>{action}</div>}
    </header>
  );
}
