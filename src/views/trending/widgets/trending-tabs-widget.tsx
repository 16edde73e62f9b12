/*
 * Passes the page controller through to the shared tab bar with the labels of the ranking kinds
 * and this widget's own styles; it keeps no state itself.
 */
import type { PageController } from '../../../core/helper/page-controller';
import { kindLabels } from '../trending-look';
import styles from './trending-tabs-widget.module.css';
import { TrendingPageTabs } from './trending-page-tabs';

/** The ranking kinds: wealth, charm, rooms. */
export function TrendingTabsWidget({ controller }: { controller: PageController }) {
  return (
    <TrendingPageTabs
      controller={controller}
      labels={kindLabels}
      classes={{ bar: styles.tabs, tab: styles.tab, selected: styles.selected }}
      testId="trending-kinds"
    />
  );
}
