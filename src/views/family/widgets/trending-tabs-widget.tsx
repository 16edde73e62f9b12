import { useHolderRegistry } from '../../../app/use-holder-registry';
import type { PageController } from '../../../core/helper/page-controller';
import { FamilyProvider } from '../../../providers/family-provider';
import { TrendingPageTabs } from '../../trending/widgets/trending-page-tabs';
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
  const holder = useHolderRegistry().read(FamilyProvider);
  return (
    <TrendingPageTabs
      controller={controller}
      labels={labels}
      classes={{ bar: styles.tabs, tab: styles.tab, selected: styles.tabSelected }}
      testId="family-period-tabs"
      onSelect={(index) => {
        holder.changeCurrentFamilyPageIndex(index, { id: familyId });
        controller.jumpToPage(index);
      }}
    />
  );
}
