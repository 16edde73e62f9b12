import type { PageController } from '../../../core/helper/page-controller';
import { useTr } from '../../../translations/use-tr';
import { kindLabels } from '../trending-look';
import { usePage } from '../use-page';
import styles from './trending-tabs-widget.module.css';

/** The ranking kinds: wealth, charm, rooms. */
export function TrendingTabsWidget({ controller }: { controller: PageController }) {
  const { tr } = useTr();
  const page = usePage(controller);
  return (
    <div className={styles.tabs} role="tablist" data-testid="trending-kinds">
      {kindLabels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={page === index}
          className={page === index ? `${styles.tab} ${styles.selected}` : styles.tab}
          onClick={() => controller.animateToPage(index)}
        >
          {tr(label)}
        </button>
      ))}
    </div>
  );
}
