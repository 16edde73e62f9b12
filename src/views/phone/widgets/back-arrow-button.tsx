import { Navigate } from '../../../core/navigation/navigate';
import styles from './back-arrow-button.module.css';

/** The app bar's back arrow of the sign-in pages; it points the other way right to left. */
export function BackArrowButton() {
  return (
    <button type="button" className={styles.back} onClick={() => Navigate.pop()} data-testid="back">
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="#000" />
      </svg>
    </button>
  );
}
