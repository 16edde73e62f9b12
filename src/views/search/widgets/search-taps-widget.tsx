/*
 * Draws the tab buttons from a small table and marks the one matching the provider's current
 * index. A tap asks the provider to change that index; no selection is kept here, so a swipe on
 * the result pages moves the mark as well.
 */
import { useHolder } from '../../../app/use-holder';
import { SearchProvider, searchRoomsTab, searchUsersTab } from '../../../providers/search-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './search-taps-widget.module.css';

/**
 * The indexes come from the provider's constants, and `label` is a translation key. The order here
 * sets the order on screen.
 */
const tabs = [
  { index: searchUsersTab, label: 'user' },
  { index: searchRoomsTab, label: 'room' },
] as const;

/** The users / rooms tab row. */
export function SearchTapsWidget() {
  const { tr } = useTr();
  const search = useHolder(SearchProvider);
  return (
    <div className={styles.row} role="tablist">
      {tabs.map(({ index, label }, position) => {
        // One comparison drives both the style and aria-selected, so they cannot disagree.
        const selected = search.currentIndex === index;
        return (
          <div key={index} className={styles.cell}>
            {position > 0 && <span className={styles.line} aria-hidden="true" />}
            <button
              type="button"
              role="tab"
              aria-selected={selected}
              className={selected ? `${styles.tab} ${styles.selected}` : styles.tab}
              onClick={() => search.changeSearchHomeCurrentIndex(index)}
            >
              <span>{tr(label)}</span>
              <span className={styles.bar} />
            </button>
          </div>
        );
      })}
    </div>
  );
}
