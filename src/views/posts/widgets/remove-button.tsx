/*
 * Draws a white cross on a dark disc as a button that keeps no state: a tap only calls back, so
 * taking the item away is the caller's task, and the translated label names the button because the
 * icon is hidden from screen readers.
 */
import { useTr } from '../../../translations/use-tr';
import styles from './create-post.module.css';

/** The small clear icon at a tile's top end corner. */
export function RemoveButton({ onTap }: { onTap: () => void }) {
  const { tr } = useTr();
  return (
    <button
      type="button"
      className={styles.remove}
      aria-label={tr('delete')}
      data-testid="create-remove"
      onClick={onTap}
    >
      <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
        <circle cx="12" cy="12" r="11" fill="rgb(0 0 0 / 55%)" />
        <path d="M8 8l8 8M16 8l-8 8" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}
