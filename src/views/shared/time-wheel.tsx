import { h } from '../../core/utils/screen-box';
import { dayOf, dayText } from '../../core/utils/day-text';
import { useTr } from '../../translations/use-tr';
import styles from './time-sheet.module.css';

export interface TimeWheelProps {
  day: Date;
  first: Date;
  last: Date;
  onDay: (day: Date) => void;
  onConfirm: () => void;
  onCancel: () => void;
  /** The look of the day input, which each sheet draws its own way. */
  inputClassName: string;
  testId: string;
}

/** A time sheet's date wheel: one day from `first` through `last`, confirmed or cancelled from its bar. */
export function TimeWheel({
  day,
  first,
  last,
  onDay,
  onConfirm,
  onCancel,
  inputClassName,
  testId,
}: TimeWheelProps) {
  const { tr } = useTr();
  return (
    <div className={styles.wheel} style={{ height: h(27.5) }}>
      <div className={styles.wheelBar}>
        <button type="button" className={styles.wheelConfirm} onClick={onConfirm}>
          {tr('confirm')}
        </button>
        <button type="button" className={styles.wheelCancel} onClick={onCancel}>
          {tr('cancel')}
        </button>
      </div>
      <input
        type="date"
        className={inputClassName}
        value={dayText(day)}
        min={dayText(first)}
        max={dayText(last)}
        onChange={(event) => event.target.value !== '' && onDay(dayOf(event.target.value))}
        data-testid={testId}
      />
    </div>
  );
}
