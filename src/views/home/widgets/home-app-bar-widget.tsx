/*
 * Draws the home tab's header and turns its taps into navigation or a change of sub-tab. The
 * selected sub-tab lives in `controller`: a tap writes the index there, and `useTabIndex` reads it
 * back for the highlight, so no copy is kept here. `holder` decides whether the bar shows at all,
 * which it does while the bottom navigation stands on the home tab. Search is pushed as a screen,
 * while the daily gifts open as a dialog route through the navigator key.
 */
import { createElement } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { Navigate } from '../../../core/navigation/navigate';
import { dialogRoute } from '../../../core/navigation/route';
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { useFirstFramePainted } from '../../../core/shared/use-first-frame-painted';
import { NavigationTab, type NavigationProvider } from '../../../providers/navigation-provider';
import { useTr } from '../../../translations/use-tr';
import { DailyGiftsScreen } from '../../daily_gifts/daily-gifts-screen';
import type { TabController } from '../../../core/helper/tab-controller';
import { useTabIndex } from '../../navigation/use-tab-index';
import { SearchScreen } from '../../search/search-screen';
import styles from './home-app-bar-widget.module.css';
import { HomeTapWidget } from './home-tap-widget';

export interface HomeAppBarWidgetProps {
  holder: NavigationProvider;
  /**
   * Its index counts in the order of `homeSubTabLabels`, so the views it switches must be in that
   * same order.
   */
  controller: TabController;
}

/** The home sub-tabs in order. */
export const homeSubTabLabels = ['my_room', 'home1', 'discover'] as const;

/**
 * Lives outside the component because it needs nothing from a render. With no navigator state
 * present the optional call does nothing, and `void` drops the push's result, so the button does
 * not wait for the dialog to close.
 */
function openDailyGifts(): void {
  void navigatorKey.currentState?.push(
    dialogRoute(createElement(DailyGiftsScreen), { barrierColor: 'transparent' }),
  );
}

/** The home tab's top bar: the three sub-tab labels, search and the daily sign-in button. */
export function HomeAppBarWidget({ holder, controller }: HomeAppBarWidgetProps) {
  const { tr } = useTr();
  const selected = useTabIndex(controller);
  // An animation shows nothing before its file has loaded: it starts after the first frame.
  const painted = useFirstFramePainted();
  // Must stay below the hooks above: React needs the same hooks in the same order at each render,
  // and an earlier return would skip some of them when the user leaves the home tab.
  if (holder.bottomNavigationBarCurrentIndex !== NavigationTab.home) return null;
  return (
    <header className={styles.bar} style={{ paddingTop: Navigate.topPadding }} data-testid="home-app-bar">
      <div className={styles.tabs} role="tablist">
        {homeSubTabLabels.map((label, index) => (
          <HomeTapWidget
            key={label}
            label={tr(label)}
            selected={index === selected}
            onTap={() => {
              // The label's position is the value written: tapping `discover` sets 2, and on the
              // next render the label with index 2 is the selected one.
              controller.index = index;
            }}
          />
        ))}
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.action}
          aria-label={tr('search')}
          data-testid="home-search"
          onClick={() => Navigate.push(createElement(SearchScreen))}
        >
          <AssetImageWidget image="assets/icons/search_icon.png" height={30} />
        </button>
        <div style={{ height: 2 }} />
        <button
          type="button"
          className={`${styles.action} ${styles.signIn}`}
          aria-label={tr('daily_gifts')}
          data-testid="home-daily-gifts"
          onClick={openDailyGifts}
        >
          {painted && <LocalAnimatedWidget path="assets/svga/signin.svga" loop />}
        </button>
        <div style={{ height: 1 }} />
      </div>
    </header>
  );
}
