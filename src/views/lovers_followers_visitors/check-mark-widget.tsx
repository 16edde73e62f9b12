/*
 * Draws a checkbox whose state belongs to the caller: a tap only calls onTap, and the tick changes
 * once checked arrives changed.
 */
import styles from './lovers-followers-visitors.module.css';

/** A round tick that toggles on a tap. */
export function CheckMarkWidget({
  checked,
  onTap,
  label,
}: {
  checked: boolean;
  onTap: () => void;
  label: string;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      className={checked ? `${styles.check} ${styles.checked}` : styles.check}
      onClick={onTap}
    >
      {checked && '✓'}
    </button>
  );
}
