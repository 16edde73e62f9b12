import styles from './music-sheet.module.css';

/** The round tick of the add and edit pages; its look is chosen by the page. */
export function TickCircle({
  checked,
  look,
  label,
  onTap,
  ring = 'ring',
}: {
  checked: boolean;
  /** Filled orange, a white ring, or neither. */
  look: 'filled' | 'ring' | 'plain';
  label: string;
  onTap?: () => void;
  ring?: 'ring' | 'allRing';
}) {
  const className = [styles.tick, look === 'filled' ? styles.filled : look === 'ring' ? styles[ring] : '']
    .filter(Boolean)
    .join(' ');
  const mark = checked ? (
    <svg width={12} height={12} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M5 12l5 5l10 -10" fill="none" stroke="currentColor" strokeWidth={3} strokeLinecap="round" />
    </svg>
  ) : null;
  if (onTap === undefined) {
    return (
      <span className={className} aria-hidden="true">
        {mark}
      </span>
    );
  }
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      className={className}
      onClick={onTap}
    >
      {mark}
    </button>
  );
}
