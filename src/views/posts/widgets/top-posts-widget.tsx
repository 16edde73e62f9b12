/*
 * Draws the header above the feeds: two tabs and a button that opens the short videos at the first
 * one. A tab tap only writes the controller's index; the highlight here follows from listening to
 * that controller, as do the pages bound to it elsewhere. The scroll activity is listened to in
 * the same way and pauses the button's animation.
 */
import { useListenable } from '../../../core/helper/use-listenable';
import type { TabController } from '../../../core/helper/tab-controller';
import { Navigate } from '../../../core/navigation/navigate';
import { namedScreen } from '../../../core/navigation/named-screens';
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import { useTr } from '../../../translations/use-tr';
import { HomeTapWidget } from '../../home/widgets/home-tap-widget';
import type { ScrollActivity } from './scroll-activity';
import styles from './posts-tab.module.css';

/**
 * The feed tabs and the way into the short videos, whose looping icon holds still while a feed
 * scrolls: its frames would cost every frame of the scroll a drawing.
 */
export function TopPostsWidget({ tabs, scrolling }: { tabs: TabController; scrolling: ScrollActivity }) {
  const { tr } = useTr();
  // Read from the controller and not kept as local state, so a swipe that changes the index moves
  // the highlight just as a tap does.
  const selected = useListenable(tabs, (controller) => controller.index);
  // The activity notifies only when scrolling starts and when it ends, so the header is not
  // redrawn for each scroll event.
  const still = useListenable(scrolling, (activity) => activity.scrolling);
  return (
    <header className={styles.top} style={{ paddingTop: Navigate.topPadding }}>
      <div className={styles.tabs} role="tablist" data-testid="posts-tabs">
        {['all', 'friends'].map((label, index) => (
          <HomeTapWidget
            key={label}
            label={tr(label)}
            selected={selected === index}
            onTap={() => (tabs.index = index)}
          />
        ))}
      </div>
      <button
        type="button"
        className={styles.reels}
        aria-label={tr('videos')}
        data-testid="open-reels"
        onClick={() => Navigate.push(namedScreen('ReelsScreen', { index: 0 }))}
      >
        <LocalAnimatedWidget path="assets/svga/reels.svga" loop paused={still} />
      </button>
    </header>
  );
}
