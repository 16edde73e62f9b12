/*
 * Draws the translated word between two lines, with the text taken through useTr so that it
 * follows the app's translations.
 */
import { useTr } from '../../../translations/use-tr';
import styles from './or-widget.module.css';

/** The "or" divider between the sign-in ways. */
export function OrWidget() {
  const { tr } = useTr();
  return (
    <div className={styles.row}>
      <span className={styles.line} />
      <span className={styles.text} data-testid="or-text">
        {tr('or')}
      </span>
      <span className={styles.line} />
    </div>
  );
}
