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
  /** Runs on a tap in place of moving the pages with an animation. */
  onSelect?: (index: number) => void;
}

/** A row of tabs over the controller's pages; a tap moves the pages, a swipe moves the mark. */
export function TrendingPageTabs({
  controller,
  labels,
  classes,
  selectedStyle,
  testId,
  onSelect,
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
          onClick={() => (onSelect === undefined ? controller.animateToPage(index) : onSelect(index))}
        >
          {tr(label)}
        </button>
      ))}
    </div>
  );
}
