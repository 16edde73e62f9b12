import { Navigate } from '../../../core/navigation/navigate';
import { useTr } from '../../../translations/use-tr';
import styles from './back-arrow-button.module.css';
import { ChevronIcon } from '../../../core/shared/chevron-icon';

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
      <ChevronIcon direction="left" size={24} color="#000" />
    </button>
  );
}
