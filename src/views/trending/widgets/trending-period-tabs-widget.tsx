import type { PageController } from '../../../core/helper/page-controller';
import { periodLabels } from '../trending-look';
import styles from './trending-period-tabs-widget.module.css';
import { TrendingPageTabs } from './trending-page-tabs';

/** Day, week and month in a translucent pill; the selected one is marked in the kind's colour. */
export function TrendingPeriodTabsWidget({ controller, pill }: { controller: PageController; pill: string }) {
  return (
    <TrendingPageTabs
      controller={controller}
      labels={periodLabels}
      classes={{ bar: styles.bar, tab: styles.tab, selected: styles.selected }}
      selectedStyle={{ background: pill }}
    />
  );
}
