/*
 * Lays out the store and ties the life of its state to the screen. StoreProvider holds the shared
 * state: the tabs, the item grid and the buy bar read it or call it and pass nothing to each other
 * directly. Opening the screen selects the first tab, a tap on a tab selects another, and leaving
 * resets the holder. My property opens as a further screen on top, and the back button pops this
 * one.
 */
import { useEffect } from 'react';
import { useHolder } from '../../app/use-holder';
import { namedScreen } from '../../core/navigation/named-screens';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { AssetImageWidget } from '../../core/shared/asset-image-widget';
import { ChevronIcon } from '../../core/shared/chevron-icon';
import { DimLoadingLayer } from '../../core/shared/dim-loading-layer';
import { StoreProvider } from '../../providers/store-provider';
import { useTr } from '../../translations/use-tr';
import styles from './store-screen.module.css';
import { StoreBuyWidget } from './widgets/store-buy-widget';
import { StorePVWidget } from './widgets/store-pv-widget';
import { StoreTabsWidget } from './widgets/store-tabs-widget';
import { StoreUserViewWidget } from './widgets/store-user-view-widget';

/** The decoration store: the user's balance, nine tabs of items, and a bar that buys or presents the selected one. */
export const StoreScreen = defineScreen('StoreScreen', function StoreScreen() {
  const { tr } = useTr();
  const store = useHolder(StoreProvider);

  useEffect(() => {
    // Selecting the first tab waits for a task of its own, so it runs after the effect has
    // returned instead of inside it.
    const opening = setTimeout(() => store.changeCurrentTabIndex(0), 0);
    return () => {
      // If the screen goes away before that task runs, it is cancelled. Otherwise the tab change
      // would reach the holder after its reset.
      clearTimeout(opening);
      // The holder is not owned by this screen, so its state has to be reset explicitly on
      // leaving.
      store.reset();
    };
  }, [store]);

  // The tabs get the current index and a callback as props, while the grid and the buy bar read
  // the holder themselves. The dim loading layer comes last and is there only while the holder
  // reports isBuying.
  return (
    <main className={styles.screen} data-testid="store-screen">
      <div className={styles.background}>
        <AssetImageWidget image="assets/images/store/store_bg.webp" width="100%" height="100%" />
      </div>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.barButton}
          data-testid="store-my-property"
          onClick={() => Navigate.push(namedScreen('MineScreen', {}))}
        >
          {tr('my_property')}
        </button>
        <h1 className={styles.title}>{tr('store')}</h1>
        <button
          type="button"
          className={styles.barButton}
          aria-label={tr('close')}
          data-testid="store-back"
          onClick={() => Navigate.pop()}
        >
          <ChevronIcon direction="right" size={24} className={styles.forward} />
        </button>
      </header>
      <div className={styles.middle}>
        <StoreUserViewWidget />
        <StoreTabsWidget
          currentIndex={store.currentTabIndex}
          onSelect={(index) => store.changeCurrentTabIndex(index)}
        />
        <StorePVWidget />
      </div>
      <StoreBuyWidget />
      {store.isBuying && <DimLoadingLayer />}
    </main>
  );
});
