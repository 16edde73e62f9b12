import { useHolderRegistry } from '../../../app/use-holder-registry';
import type { PageController } from '../../../core/helper/page-controller';
import { FamilyProvider } from '../../../providers/family-provider';
import { useTr } from '../../../translations/use-tr';
import { usePage } from '../../trending/use-page';
import styles from './family-parts.module.css';

const labels = ['day', 'week', 'month'] as const;

/** Day, week and month in a translucent pill: a tap selects that period and moves the pages to it at once. */
export function TrendingTabsWidget({
  controller,
  familyId,
}: {
  controller: PageController;
  familyId?: number;
}) {
  const { tr } = useTr();
  const holder = useHolderRegistry().read(FamilyProvider);
  const page = usePage(controller);
  return (
    <div className={styles.tabs} role="tablist" data-testid="family-period-tabs">
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={page === index}
          className={page === index ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
          onClick={() => {
            holder.changeCurrentFamilyPageIndex(index, { id: familyId });
            controller.jumpToPage(index);
          }}
        >
          {tr(label)}
        </button>
      ))}
    </div>
  );
}
