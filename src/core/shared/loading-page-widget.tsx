/*
 * Draws the translated loading text beside a spinner; the status role exposes the text, while the
 * spinner is hidden from assistive technology.
 */
import { useTr } from '../../translations/use-tr';
import { horizontalSpace } from './spacing';
import styles from './empty-states.module.css';

export function LoadingPageWidget() {
  const { tr } = useTr();
  return (
    <div className={styles.centre} role="status">
      <span className={styles.text}>{tr('loading')}</span>
      {horizontalSpace(2)}
      <span className={styles.spinner} aria-hidden="true" />
    </div>
  );
}
