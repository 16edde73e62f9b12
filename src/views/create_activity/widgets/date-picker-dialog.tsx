/*
 * Shows a date input with cancel and OK. The input's text is the only state; each render derives
 * the day from it, and OK closes the dialog with that day.
 */
import { useState } from 'react';
import { Navigate } from '../../../core/navigation/navigate';
import { useTr } from '../../../translations/use-tr';
import { dayText } from '../../../core/utils/day-text';
import { pickedDay } from './activity-date-range';
import styles from './date-picker-dialog.module.css';

export interface DatePickerDialogProps {
  first: Date;
  last: Date;
  /**
   * Null opens the dialog with an empty input, and OK stays disabled until a day is entered.
   */
  initial: Date | null;
}

/** Picks one day between `first` and `last`; closes with that day at local midnight, or nothing. */
export function DatePickerDialog({ first, last, initial }: DatePickerDialogProps) {
  const { tr } = useTr();
  const [text, setText] = useState(initial === null ? '' : dayText(initial));
  // The input's min and max do not stop a typed date, so the range is checked again: with a first
  // day of 6 March 2026, "2026-03-05" gives null and disables OK.
  const picked = pickedDay(text, { first, last });
  return (
    <div className={styles.dialog} role="dialog" data-testid="date-picker-dialog">
      <input
        type="date"
        className={styles.input}
        min={dayText(first)}
        max={dayText(last)}
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => Navigate.pop()}>
          {tr('cancel')}
        </button>
        <button
          type="button"
          className={styles.action}
          disabled={picked === null}
          onClick={() => Navigate.pop(picked)}
        >
          {tr('ok')}
        </button>
      </div>
    </div>
  );
}
