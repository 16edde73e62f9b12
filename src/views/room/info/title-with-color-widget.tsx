import type { ReactNode } from 'react';
import styles from './title-with-color-widget.module.css';

/** A section title of the information page behind its short gradient bar, with an optional control at its end. */
export function TitleWithColorWidget({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <div className={styles.sectionTitle}>
      <span className={styles.bar} />
      <span className={styles.sectionText}>{title}</span>
      {trailing}
    </div>
  );
}
