import { useListenable } from '../../../core/helper/use-listenable';
import type { TabController } from '../../../core/helper/tab-controller';
import { Navigate } from '../../../core/navigation/navigate';
import { namedScreen } from '../../../core/navigation/named-screens';
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import { useTr } from '../../../translations/use-tr';
import { HomeTapWidget } from '../../home/widgets/home-tap-widget';
import styles from './posts-tab.module.css';

/** The feed tabs and the way into the short videos. */
export function TopPostsWidget({ tabs }: { tabs: TabController }) {
  const { tr } = useTr();
  const selected = useListenable(tabs, (controller) => controller.index);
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
        <LocalAnimatedWidget path="assets/svga/reels.svga" loop />
      </button>
    </header>
  );
}
