/*
 * Draws the two kinds of post as tabs over a controller owned by the caller. A tap writes the
 * index to the controller, and the highlight comes from listening to it, so the tabs keep no
 * selection of their own.
 */
import { useListenable } from '../../../core/helper/use-listenable';
import type { TabController } from '../../../core/helper/tab-controller';
import { useTr } from '../../../translations/use-tr';
import styles from './create-post.module.css';

/** "posts" or "video": the selected kind sits on a light pill. */
export function CreateTabsWidget({ tabs }: { tabs: TabController }) {
  const { tr } = useTr();
  const selected = useListenable(tabs, (controller) => controller.index);
  // The array order sets the indexes: posts is 0 and video is 1.
  return (
    <div className={styles.tabs} role="tablist">
      {['posts', 'video'].map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={selected === index}
          className={selected === index ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
          data-testid={`create-tab-${label}`}
          onClick={() => (tabs.index = index)}
        >
          {tr(label)}
        </button>
      ))}
    </div>
  );
}
