import type { ReactNode } from 'react';
import { useTr } from '../../../translations/use-tr';
import styles from './page-app-bar.module.css';

export interface PageAppBarProps {
  title?: string;
  onBack: () => void;
  /** Size of the back arrow in logical pixels. */
  arrowSize?: number;
  /** Shown in the middle in place of the title (a page's tabs, say). */
  children?: ReactNode;
}

/** The white app bar of a page: a black back arrow and a centred title or other middle part. */
export function PageAppBar({ title, onBack, arrowSize = 24, children }: PageAppBarProps) {
  const { tr } = useTr();
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} onClick={onBack} aria-label={tr('back')}>
        <svg width={arrowSize} height={arrowSize} viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M15 6l-6 6l6 6"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
      {children ?? (title !== undefined && title !== '' && <h1 className={styles.title}>{title}</h1>)}
    </header>
  );
}
