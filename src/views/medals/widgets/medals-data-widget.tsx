/*
 * Keeps a row of labels and a sideways scrolling box of pages in step with a tab index that the
 * parent owns. A label tap calls onSelect, and the changed tab then makes the effect scroll to its
 * page. A swipe runs the other way: the settled position is turned into an index and reported. The
 * grids of all kinds are mounted together, each reading its own kind.
 */
import { useEffect, useRef } from 'react';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { useTr } from '../../../translations/use-tr';
import { medalTabs } from '../medal-tabs';
import { MedalsDataGridWidget } from './medals-data-grid-widget';
import styles from './medals.module.css';

/**
 * Paired with medalTabs by position: labels[1] names the page of medalTabs[1], so a change of
 * order must be made in both.
 */
const labels = ['achievement', 'activities', 'gifts', 'room'] as const;

export interface MedalsDataWidgetProps {
  tab: number;
  onSelect: (tab: number) => void;
}

/** The four kinds of series in tabs; a label or a swipe changes the tab. */
export function MedalsDataWidget({ tab, onSelect }: MedalsDataWidgetProps) {
  const { tr } = useTr();
  const pages = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const box = pages.current;
    if (box === null) return;
    const rtl = getComputedStyle(box).direction === 'rtl';
    // In right-to-left layout scrollLeft runs from 0 downwards, so tab 2 in a box 360 wide lies at
    // -720 instead of 720.
    const left = (rtl ? -1 : 1) * tab * box.clientWidth;
    // After a swipe the box already rests on the page, and no second scroll is started. The
    // tolerance of one pixel absorbs fractional positions.
    if (Math.abs(Math.abs(box.scrollLeft) - tab * box.clientWidth) > 1)
      box.scrollTo({ left, behavior: 'smooth' });
  }, [tab]);

  const onScrollEnd = () => {
    const box = pages.current;
    // A box without width would give 0 / 0, and NaN would reach onSelect as the tab.
    if (box === null || box.clientWidth === 0) return;
    // The sign is dropped so that both directions count alike: -700 in a box 360 wide is 1.94
    // pages, which rounds to tab 2.
    onSelect(Math.round(Math.abs(box.scrollLeft) / box.clientWidth));
  };

  return (
    <div className={styles.data}>
      <div className={styles.dataBackground}>
        <AssetImageWidget image="assets/icons/medals/Group28.png" width="100%" />
      </div>
      <div className={styles.tabs} role="tablist">
        {labels.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={index === tab}
            className={index === tab ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            onClick={() => onSelect(index)}
          >
            {tr(label)}
          </button>
        ))}
      </div>
      <div ref={pages} className={styles.pages} onScrollEnd={onScrollEnd}>
        {medalTabs.map((type) => (
          <section key={type} className={styles.pageOfTab} data-testid={`medals-page-${type}`}>
            <MedalsDataGridWidget medalType={type} isMine={false} />
          </section>
        ))}
      </div>
    </div>
  );
}
