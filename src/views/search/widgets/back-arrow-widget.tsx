/*
 * Draws a button that reports its tap through `onTap` and leaves navigation to the caller; the
 * translated label names the icon for screen readers.
 */
import { useTr } from '../../../translations/use-tr';
import styles from './back-arrow-widget.module.css';
import { ChevronIcon } from '../../../core/shared/chevron-icon';

/** A back arrow pointing against the reading direction. */
export function BackArrowWidget({ onTap, color = '#222' }: { onTap: () => void; color?: string }) {
  const { tr } = useTr();
  return (
    <button
      type="button"
      className={styles.back}
      onClick={onTap}
      style={{ color }}
      aria-label={tr('back')}
      data-testid="back"
    >
      <ChevronIcon direction="left" size={22} />
    </button>
  );
}
