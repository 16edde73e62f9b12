import type { ReactNode } from 'react';
import { ChevronIcon } from '../../../core/shared/chevron-icon';
import styles from './music-sheet.module.css';

/** The sheet's top line: a leading arrow button (down to close, or back), the title, and what ends it. */
export function MusicSheetHeader({
  title,
  arrow,
  arrowLabel,
  onArrow,
  end,
}: {
  title: string;
  arrow: 'down' | 'left';
  arrowLabel: string;
  onArrow(): void;
  end?: ReactNode;
}) {
  return (
    <header className={styles.header}>
      <button type="button" className={styles.iconButton} aria-label={arrowLabel} onClick={onArrow}>
        <ChevronIcon direction={arrow} size={24} className={arrow === 'left' ? styles.flipped : undefined} />
      </button>
      <h2 className={styles.title}>{title}</h2>
      {end ?? (
        <span className={`${styles.iconButton} ${styles.placeholder}`} aria-hidden="true">
          <ChevronIcon direction={arrow} size={24} />
        </span>
      )}
    </header>
  );
}
