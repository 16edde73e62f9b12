import styles from './page-app-bar.module.css';

export interface PageAppBarProps {
  title?: string;
  onBack: () => void;
  /** Size of the back arrow in logical pixels. */
  arrowSize?: number;
}

/** The white app bar of a page: a black back arrow and an optional centred title. */
export function PageAppBar({ title, onBack, arrowSize = 24 }: PageAppBarProps) {
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} onClick={onBack} aria-label="back">
        <svg width={arrowSize} height={arrowSize} viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M15.5 4 7.5 12l8 8"
            fill="none"
            stroke="currentColor"
            strokeWidth="2.4"
            strokeLinecap="round"
          />
        </svg>
      </button>
      {title !== undefined && title !== '' && <h1 className={styles.title}>{title}</h1>}
    </header>
  );
}
