/*
 * Draws a button for each label and writes the tapped position to the shared controller. It stores
 * no selection itself: the highlight is read back from the controller, so a swipe in the body
 * moves it too. The body makes its slides from the same labels, so both agree on the order.
 */
import { useTr } from '../../../translations/use-tr';
import type { TabController } from '../../../core/helper/tab-controller';
import { useTabIndex } from '../../navigation/use-tab-index';
import styles from '../following-screen.module.css';

/** The page's three tab labels. */
export const followingTabLabels = ['latest', 'follow', 'join'] as const;

/** The centred tab bar; the selected tab sits on a light pill. */
export function FollowingTabWidget({ controller }: { controller: TabController }) {
  const { tr } = useTr();
  const selected = useTabIndex(controller);
  return (
    <div className={styles.tabs} role="tablist">
      {followingTabLabels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? `${styles.tab} ${styles.selectedTab}` : styles.tab}
          onClick={() => {
            controller.index = index;
          }}
        >
          {tr(label)}
        </button>
      ))}
    </div>
  );
}
