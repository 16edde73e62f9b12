import { Navigate } from '../../../core/navigation/navigate';
import { useTr } from '../../../translations/use-tr';
import type { TabController } from '../../navigation/tab-controller';
import { useTabIndex } from '../../navigation/use-tab-index';
import styles from './activity-app-bar-widget.module.css';

const tabKeys = ['room_activity', 'my_activity'];

/** A back arrow and, as the title, the tabs of the two advert lists. */
export function ActivityAppBarWidget({ controller }: { controller: TabController }) {
  const { tr } = useTr();
  const selected = useTabIndex(controller);
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} onClick={() => Navigate.pop()} aria-label="back">
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M15.5 4 7.5 12l8 8"
            fill="none"
            stroke="currentColor"
            strokeWidth="2.4"
            strokeLinecap="round"
          />
        </svg>
      </button>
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
    </header>
  );
}
