import type { CSSProperties } from 'react';
import { useTr } from '../../translations/use-tr';
import styles from './time-sheet.module.css';

/** A time sheet's presets, in chip order. */
const timePresets = ['this_month', 'last_month', 'last_3_month', 'this_year'] as const;

export interface TimePresetChipsProps {
  /** Index of the chosen preset; -1 for none. */
  chosen: number;
  onChoose: (index: number) => void;
  chipStyle: CSSProperties;
  /** What the sheet adds to each chip's look. */
  chipClassName?: string;
}

/** The row of a time sheet's presets: this month, last month, the last three months, this year. */
export function TimePresetChips({ chosen, onChoose, chipStyle, chipClassName }: TimePresetChipsProps) {
  const { tr } = useTr();
  const chip = chipClassName === undefined ? styles.chip : `${styles.chip} ${chipClassName}`;
  return (
    <div className={styles.presets}>
      {timePresets.map((label, index) => (
        <button
          type="button"
          key={label}
          aria-pressed={chosen === index}
          className={chosen === index ? `${chip} ${styles.chosen}` : chip}
          style={chipStyle}
          onClick={() => onChoose(index)}
        >
          {tr(label)}
        </button>
      ))}
    </div>
  );
}
