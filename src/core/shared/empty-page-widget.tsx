/*
 * Shows only the translated empty text, without the picture that EmptyWidget adds.
 */
import { useTr } from '../../translations/use-tr';
import styles from './empty-states.module.css';

export function EmptyPageWidget() {
  const { tr } = useTr();
  return (
    <div className={styles.centre}>
      <span className={styles.text}>{tr('empty')}</span>
    </div>
  );
}
