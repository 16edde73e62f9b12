import { useEffect, useRef, type ReactNode } from 'react';
import type { LevelProvider } from '../../../providers/level-provider';
import styles from './level-pages-widget.module.css';

const pageCount = 3;

/** The page a horizontal scroll offset is closest to (offsets are negative right to left). */
function nearestPage(box: HTMLElement): number {
  const width = box.clientWidth;
  if (width === 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(Math.abs(box.scrollLeft) / width)));
}

function jumpTo(box: HTMLElement, page: number): void {
  const rtl = getComputedStyle(box).direction === 'rtl';
  box.scrollTo({ left: (rtl ? -1 : 1) * page * box.clientWidth, behavior: 'instant' });
}

/**
 * Three swipeable pages. A swipe that passes the middle between two pages selects that page's kind
 * at once and snaps to it; a kind chosen from the titles moves the pages without animation. Every
 * page draws the selected kind.
 */
export function LevelPagesWidget({
  provider,
  children,
}: {
  provider: LevelProvider;
  children: () => ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const page = useRef(0);
  const index = provider.currentIndex;

  useEffect(() => {
    const element = box.current;
    if (element === null || page.current === index) return;
    page.current = index;
    jumpTo(element, index);
  }, [index]);

  const onScroll = () => {
    const element = box.current;
    if (element === null) return;
    const reached = nearestPage(element);
    if (reached === page.current) return;
    page.current = reached;
    provider.changeCurrentLevelIndex(reached);
    jumpTo(element, reached);
  };

  return (
    <div ref={box} className={styles.pages} onScroll={onScroll} data-testid="level-pages">
      {Array.from({ length: pageCount }, (_, at) => (
        <section key={at} className={styles.page}>
          {children()}
        </section>
      ))}
    </div>
  );
}
