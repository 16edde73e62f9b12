import { Navigate } from '../../../core/navigation/navigate';
import { useTr } from '../../../translations/use-tr';
import styles from './back-arrow-button.module.css';

/** The app bar's back arrow of the sign-in pages; it points the other way right to left. */
export function BackArrowButton() {
  const { tr } = useTr();
  return (
    <button
      type="button"
      className={styles.back}
      onClick={() => Navigate.pop()}
      aria-label={tr('back')}
      data-testid="back"
    >
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path
          d="M15 6l-6 6l6 6"
          fill="none"
          stroke="#000"
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
