import type { CSSProperties } from 'react';
import type { PageController } from '../../../core/helper/page-controller';
import { useTr } from '../../../translations/use-tr';
import { usePage } from '../use-page';

export interface TrendingPageTabsProps {
  controller: PageController;
  /** Translation keys of the tabs, one a page. */
  labels: readonly string[];
  /** The look: the row, a tab, and what the selected tab adds. */
  classes: { bar: string; tab: string; selected: string };
  /** Inline style of the selected tab. */
  selectedStyle?: CSSProperties;
  testId?: string;
}

/** A row of tabs over the controller's pages; a tap moves the pages, a swipe moves the mark. */
export function TrendingPageTabs({
  controller,
  labels,
  classes,
  selectedStyle,
  testId,
}: TrendingPageTabsProps) {
  const { tr } = useTr();
  const page = usePage(controller);
  return (
    <div className={classes.bar} role="tablist" data-testid={testId}>
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={page === index}
          className={page === index ? `${classes.tab} ${classes.selected}` : classes.tab}
          style={page === index ? selectedStyle : undefined}
          onClick={() => controller.animateToPage(index)}
        >
          {tr(label)}
        </button>
      ))}
    </div>
  );
}
