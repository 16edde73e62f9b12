import { createElement, useEffect, useRef, useState, type ReactElement } from 'react';
import { useHolderRegistry } from '../../app/use-holder-registry';
import { navigatorKey } from '../../app/navigator-key';
import { initNavigation } from '../../app/init-navigation';
import { Navigate } from '../../core/navigation/navigate';
import { namedScreen, preloadNamedScreen } from '../../core/navigation/named-screens';
import { defineScreen } from '../../core/navigation/screen';
import { useBackHandler } from '../../core/navigation/use-back-handler';
import { whenIdle } from '../../core/helper/when-idle';
import { logger } from '../../core/utils/logger';
import { afterNextFrame } from '../../core/utils/next-frame';
import { AssetImageWidget } from '../../core/shared/asset-image-widget';
import { GlobalBGWidget } from '../../core/shared/global-bg-widget';
import { ChargingProvider } from '../../providers/charging-provider';
import { useTr } from '../../translations/use-tr';
import { NavigationProvider, NavigationTab, popularHomeTab } from '../../providers/navigation-provider';
import { RoomOverlayWidget } from '../room/widgets/room-overlay-widget';
import styles from './bottom-navigation-screen.module.css';
import { NavigationProviderContext, useNavigationProvider } from './navigation-provider-context';
import type { TabController } from '../../core/helper/tab-controller';
import { NavigationBarWidget } from './widgets/navigation-bar-widget';
import { NavigationLoadingWidget } from './widgets/navigation-loading-widget';
import { NavigationPageViewWidget } from './widgets/navigation-page-view-widget';

/** The screen pushed after sign-in: a new navigation holder around the frame. */
export const BottomNavigationRoute = defineScreen('BottomNavigationScreen', function BottomNavigationRoute() {
  const [holder] = useState(() => new NavigationProvider());
  useEffect(() => () => holder.dispose(), [holder]);
  return (
    <NavigationProviderContext.Provider value={holder}>
      <BottomNavigationFrame />
    </NavigationProviderContext.Provider>
  );
});

/** The four-tab frame with its loading layer; needs a `NavigationProvider` above it (see `builder`). */
function BottomNavigationFrame() {
  const holder = useNavigationProvider();
  const holders = useHolderRegistry();
  const homeKey = useRef<TabController | null>(null);
  const { tr } = useTr();

  useEffect(() => {
    // Sending a dozen requests costs a slow phone a frame: the first loads start once the frame's
    // first frame is painted (the home lists asked for earlier are on their way already).
    const cancelLoads = afterNextFrame(
      () => {
        initNavigation(holder);
        navigatorKey.read(ChargingProvider).watchPurchases();
      },
      { evenUnpainted: true },
    );
    // The room's code arrives at the first idle moment, so that a first join does not wait for it.
    const cancelPreload = whenIdle(() => {
      preloadNamedScreen('RoomScreen').catch((error: unknown) =>
        logger.warn('BottomNavigationFrame', 'the room screen did not preload', error),
      );
    });
    return () => {
      cancelLoads();
      cancelPreload();
    };
  }, [holder]);

  useBackHandler(() => {
    const mayClose =
      holders.createdNamed('RoomManagementProvider')?.isJoining !== true &&
      holder.bottomNavigationBarCurrentIndex === NavigationTab.home &&
      holder.homeCurrentIndex === popularHomeTab;
    if (holder.bottomNavigationBarCurrentIndex !== NavigationTab.home) {
      holder.changeBottomNavigationBarCurrentIndex(NavigationTab.home);
    } else if (holder.homeCurrentIndex !== popularHomeTab) {
      holder.changeHomeCurrentIndex(homeKey.current);
    }
    return !mayClose;
  });

  return (
    <div className={styles.frame} data-testid="home-frame">
      <div className={styles.background}>
        <GlobalBGWidget path="assets/images/home_bg.png" />
      </div>
      <NavigationPageViewWidget holder={holder} homeKey={homeKey} />
      <NavigationBarWidget holder={holder} />
      {holder.bottomNavigationBarCurrentIndex === NavigationTab.moments && (
        <button
          type="button"
          className={styles.createPost}
          aria-label={tr('create_post')}
          data-testid="create-post"
          onClick={() => Navigate.push(namedScreen('CreatePostScreen', {}))}
        >
          <AssetImageWidget image="assets/icons/posts/dynamic_edit_ic.png" width="100%" height="100%" />
        </button>
      )}
      <RoomOverlayWidget />
      <NavigationLoadingWidget />
    </div>
  );
}

/** The bottom-navigation frame; `builder()` is what sign-in and profile completion put on the stack. */
export const BottomNavigationScreen = Object.assign(BottomNavigationFrame, {
  /** A new frame with its own navigation holder, as one screen element. */
  builder(): ReactElement {
    return createElement(BottomNavigationRoute);
  },
});
