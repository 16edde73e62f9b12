/*
 * Draws the tab labels and turns a tap into a new index on the shared controller. The selection
 * isn't kept here: it is read back through useTabIndex, so the bar and the pages follow the same
 * value.
 */
import { Navigate } from '../../../core/navigation/navigate';
import { PageAppBar } from '../../../core/shared/web-view/page-app-bar';
import { useTr } from '../../../translations/use-tr';
import type { TabController } from '../../../core/helper/tab-controller';
import { useTabIndex } from '../../navigation/use-tab-index';
import styles from './activity-app-bar-widget.module.css';

/**
 * Translation keys in page order; index 0 must stay the room list and index 1 the user's own.
 */
const tabKeys = ['room_activity', 'my_activity'];

/** A back arrow and, as the title, the tabs of the two advert lists. */
export function ActivityAppBarWidget({ controller }: { controller: TabController }) {
  const { tr } = useTr();
  const selected = useTabIndex(controller);
  return (
    <PageAppBar onBack={() => Navigate.pop()}>
      <div className={styles.tabs} role="tablist">
        {tabKeys.map((key, index) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={index === selected ? `${styles.tab} ${styles.selected}` : styles.tab}
            onClick={() => (controller.index = index)}
          >
            {tr(key)}
          </button>
        ))}
      </div>
    </PageAppBar>
  );
}
