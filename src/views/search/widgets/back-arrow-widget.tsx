import styles from './back-arrow-widget.module.css';

/** A back arrow pointing against the reading direction. */
export function BackArrowWidget({ onTap, color = '#222' }: { onTap: () => void; color?: string }) {
  return (
    <button type="button" className={styles.back} onClick={onTap} style={{ color }} data-testid="back">
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <path d="M15 4 7 12l8 8" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
      </svg>
    </button>
  );
}
