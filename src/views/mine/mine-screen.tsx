/*
 * Lists the user's owned items by decoration type, with MineProvider holding the tab, the items,
 * and the loading and wearing flags. Opening the screen selects the first tab through the
 * provider, and a label tap selects another the same way. Each render then reads the list stored
 * for the current type. Leaving the screen resets the provider, so the state does not outlive the
 * visit.
 */
import { useEffect } from 'react';
import { useHolder } from '../../app/use-holder';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { DimLoadingLayer } from '../../core/shared/dim-loading-layer';
import { EmptyWidget } from '../../core/shared/empty-widget';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import { MineProvider } from '../../providers/mine-provider';
import { useTr } from '../../translations/use-tr';
import { MinePVItemWidget } from './mine-pv-item-widget';
import styles from './mine-screen.module.css';

/** The store tab row's labels in bag mode, by tab. */
const tabLabels = [
  'entrance_effect',
  'frames',
  'join_banner',
  'chat_frame',
  'id',
  'profile3',
  'profile2',
  'profile1',
  'room_frame',
];

/** The items the user owns, one decoration type at a time, each worn or taken off here. */
export const MineScreen = defineScreen('MineScreen', function MineScreen() {
  const { tr } = useTr();
  const mine = useHolder(MineProvider);

  // The first tab is selected from a timer, so the provider changes only after this effect has
  // finished.
  useEffect(() => {
    const task = setTimeout(() => mine.changeCurrentTabIndex(0), 0);
    return () => {
      // A screen that closes before the timer fires must cancel it; otherwise tab 0 would be
      // selected on a provider that was just reset.
      clearTimeout(task);
      mine.reset();
    };
  }, [mine]);

  // A type without an entry in the map is treated like one with no items. The loading sign
  // therefore appears only while there is nothing to show, and a filled grid stays visible during
  // a reload.
  const items = mine.itemsByType.get(mine.currentType) ?? [];
  // A label's position is the index given to changeCurrentTabIndex, and the item cells use that
  // index to find their preview in storeTabs, so the labels cannot be reordered alone. The dimming
  // layer is drawn on top of the page while isWearing is set.
  return (
    <main className={styles.screen} data-testid="mine-screen">
      <div className={styles.background} />
      <PageAppBar title={tr('my_property')} onBack={() => Navigate.pop()} light />
      <nav className={styles.tabs} role="tablist">
        {tabLabels.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={index === mine.currentTabIndex}
            className={index === mine.currentTabIndex ? `${styles.tab} ${styles.current}` : styles.tab}
            onClick={() => mine.changeCurrentTabIndex(index)}
          >
            {tr(label)}
          </button>
        ))}
      </nav>
      <div className={styles.body}>
        {items.length > 0 ? (
          <div className={styles.grid} data-testid="mine-grid">
            {items.map((item) => (
              <MinePVItemWidget key={item.id} item={item} mine={mine} />
            ))}
          </div>
        ) : (
          <div className={styles.state}>{mine.isLoading ? <LoadingWidget /> : <EmptyWidget />}</div>
        )}
      </div>
      {mine.isWearing && <DimLoadingLayer />}
    </main>
  );
});
