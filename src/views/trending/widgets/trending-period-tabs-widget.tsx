import type { PageController } from '../../../core/helper/page-controller';
import { useTr } from '../../../translations/use-tr';
import { periodLabels } from '../trending-look';
import { usePage } from '../use-page';
import styles from './trending-period-tabs-widget.module.css';

/** Day, week and month in a translucent pill; the selected one is marked in the kind's colour. */
export function TrendingPeriodTabsWidget({ controller, pill }: { controller: PageController; pill: string }) {
  const { tr } = useTr();
  const page = usePage(controller);
  return (
    <div className={styles.bar} role="tablist">
      {periodLabels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={page === index}
          className={page === index ? `${styles.tab} ${styles.selected}` : styles.tab}
          style={page === index ? { background: pill } : undefined}
          onClick={() => controller.animateToPage(index)}
        >
          {tr(label)}
        </button>
      ))}
    </div>
  );
}
