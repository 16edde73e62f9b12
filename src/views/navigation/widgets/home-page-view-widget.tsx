import { useEffect, useState, type RefObject } from 'react';
import { popularHomeTab, type NavigationProvider } from '../../../providers/navigation-provider';
import { ExplorerHomeScreen } from '../../explorer/explorer-home-screen';
import { FollowingScreen } from '../../following/following-screen';
import { MyHomeScreen } from '../../home/my-home-screen';
import { HomeAppBarWidget } from '../../home/widgets/home-app-bar-widget';
import { TabController } from '../../../core/helper/tab-controller';
import { useTabIndex } from '../use-tab-index';
import styles from './home-page-view-widget.module.css';

export interface HomePageViewWidgetProps {
  holder: NavigationProvider;
  homeKey: RefObject<TabController | null>;
}

const subTabCount = 3;

/** The home tab: its app bar above the three sub-tabs (followed rooms, popular, discover). */
export function HomePageViewWidget({ holder, homeKey }: HomePageViewWidgetProps) {
  // Made with the first frame, so the popular rooms draw in it.
  const [controller] = useState(() => new TabController(subTabCount, popularHomeTab));

  useEffect(() => {
    // A copy for the back rules; it changes nothing on screen, so it does not notify.
    const copyIndex = () => {
      holder.homeCurrentIndex = controller.index;
    };
    controller.addListener(copyIndex);
    homeKey.current = controller;
    return () => {
      controller.removeListener(copyIndex);
      if (homeKey.current === controller) homeKey.current = null;
    };
  }, [controller, holder, homeKey]);
  useEffect(() => () => controller.dispose(), [controller]);

  return <HomeSubTabs holder={holder} controller={controller} />;
}

/** A sub-tab is built when first shown and then kept, with its state, while the home tab lives. */
function HomeSubTabs({ holder, controller }: { holder: NavigationProvider; controller: TabController }) {
  const selected = useTabIndex(controller);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([selected]));
  if (!visited.has(selected)) setVisited(new Set([...visited, selected]));
  const screens = [
    <FollowingScreen key="following" />,
    <MyHomeScreen key="popular" />,
    <ExplorerHomeScreen key="discover" />,
  ];
  return (
    <div className={styles.column}>
      <HomeAppBarWidget holder={holder} controller={controller} />
      <div className={styles.view}>
        {screens.map((screen, index) => (
          <div
            key={screen.key}
            className={styles.subTab}
            hidden={index !== selected}
            data-testid={`home-sub-tab-${index}`}
          >
            {visited.has(index) && screen}
          </div>
        ))}
      </div>
    </div>
  );
}
