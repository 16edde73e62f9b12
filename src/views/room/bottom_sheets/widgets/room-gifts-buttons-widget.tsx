/*
 * Draws the gift categories as tabs and reports the chosen one to the gifts holder. Position is
 * the only link between a label and its category, so the labels must keep the order of the
 * holder's categories. No selection is kept here: a tap changes the holder's index, and the tab
 * matching it is drawn as selected.
 */
import { useHolder } from '../../../../app/use-holder';
import { RoomGiftsProvider } from '../../../../providers/room-gifts-provider';
import { useTr } from '../../../../translations/use-tr';
import { CustomTabIndicator } from '../../top_bar/custom-tab-indicator';
import { GiftTab } from './gift-tab';
import { GiftTabsConfig } from './gift-tabs-config';
import styles from './room-gifts-widgets.module.css';

/** The category tabs; choosing one makes the holder show and load it. */
export function RoomGiftsButtonsWidget() {
  const gifts = useHolder(RoomGiftsProvider);
  // Its result is unused; the call ties this component to the language, since the labels below
  // come from a plain function.
  useTr();
  // The bag must stay last, because the icon goes to the last index.
  const labels = [...GiftTabsConfig.getTabLabels(), GiftTabsConfig.getGiftsBagLabel()];
  return (
    <div className={styles.tabs} role="tablist">
      {labels.map((label, index) => {
        const selected = index === gifts.giftsTypeCurrentIndex;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            className={selected ? `${styles.tabButton} ${styles.tabSelected}` : styles.tabButton}
            onClick={(event) => {
              // A tab half past the edge comes wholly into view once chosen.
              event.currentTarget.scrollIntoView?.({ inline: 'nearest', block: 'nearest' });
              gifts.changeGiftsTypeCurrentIndex(index);
            }}
          >
            <GiftTab label={label} bagIcon={index === labels.length - 1} />
            {selected && <CustomTabIndicator />}
          </button>
        );
      })}
    </div>
  );
}
