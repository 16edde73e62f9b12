import { useTr } from '../../../translations/use-tr';
import styles from './back-arrow-widget.module.css';

/** A back arrow pointing against the reading direction. */
export function BackArrowWidget({ onTap, color = '#222' }: { onTap: () => void; color?: string }) {
  const { tr } = useTr();
  return (
    <button
      type="button"
      className={styles.back}
      onClick={onTap}
      style={{ color }}
      aria-label={tr('back')}
      data-testid="back"
    >
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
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
  );
}
