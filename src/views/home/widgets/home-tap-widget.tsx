/*
 * Draws one tab button whose look and `aria-selected` both follow the `selected` prop; it keeps no
 * state, and `onTap` leaves the switching to the parent.
 */
import styles from './home-app-bar-widget.module.css';

export interface HomeTapWidgetProps {
  label: string;
  selected: boolean;
  onTap: () => void;
}

/** One sub-tab label of the home app bar. */
export function HomeTapWidget({ label, selected, onTap }: HomeTapWidgetProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={selected ? `${styles.tap} ${styles.selected}` : styles.tap}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
