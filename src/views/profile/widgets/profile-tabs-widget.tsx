/*
 * Draws the profile's tab bar without holding the choice: the selected index comes from the
 * parent, and a tap only reports the new one.
 */
import { useTr } from '../../../translations/use-tr';
import styles from './profile-tabs-widget.module.css';

/**
 * Order is a contract with ProfileTabPages, which shows info for 0, posts for 1 and videos for 2.
 * The strings are also the translation keys.
 */
const tabs = ['info', 'posts', 'videos'] as const;

/** The info, posts and videos tabs; a tap switches the content below (no swiping). */
export function ProfileTabsWidget({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (index: number) => void;
}) {
  const { tr } = useTr();
  return (
    <div className={styles.bar} role="tablist">
      {tabs.map((tab, index) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? `${styles.tab} ${styles.selected}` : styles.tab}
          onClick={() => onSelect(index)}
        >
          {tr(tab)}
        </button>
      ))}
    </div>
  );
}
