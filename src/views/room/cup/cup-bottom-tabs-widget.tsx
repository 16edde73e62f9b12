/*
 * Draws the period tabs from the page of a shared controller: a tap moves the controller, and the
 * new page comes back through usePage to mark the selected tab.
 */
import type { PageController } from '../../../core/helper/page-controller';
import { h, w } from '../../../core/utils/screen-box';
import { useTr } from '../../../translations/use-tr';
import { usePage } from '../../trending/use-page';
import styles from './cup-tabs.module.css';

/**
 * The position is the page number and the text is the translation key. A tap on 'month' jumps to
 * page 2, which shows the list whose ranking key ends in 2, so reordering these would put labels
 * over the wrong rankings.
 */
const periodLabels = ['day', 'week', 'month'];

/** The day, week and month tabs over one side's rankings; a tap moves the rankings at once. */
export function CupBottomTabsWidget({ controller }: { controller: PageController }) {
  const { tr } = useTr();
  const period = usePage(controller);
  return (
    <div className={styles.bottomTabs} style={{ width: w(92), height: h(8) }} role="tablist">
      <img
        className={styles.background}
        src="assets/icons/room/trending/bg_contribution_tablayout.png"
        alt=""
      />
      {periodLabels.map((label, index) => (
        <button
          type="button"
          role="tab"
          key={label}
          aria-selected={period === index}
          className={period === index ? `${styles.period} ${styles.selected}` : styles.period}
          onClick={() => controller.jumpToPage(index)}
        >
          {period === index && (
            <img className={styles.background} src="assets/icons/room/trending/tab.png" alt="" />
          )}
          <span className={styles.periodText}>{tr(label)}</span>
        </button>
      ))}
    </div>
  );
}
