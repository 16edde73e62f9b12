import { dayText } from '../../core/utils/day-text';
import styles from './date-widget.module.css';

/** One end of the range sheet's dates; a tap opens or closes the picker for it. */
export function DateWidget({ date, onTap, testId }: { date: Date; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.date} onClick={onTap} data-testid={testId}>
      {dayText(date)}
    </button>
  );
}
