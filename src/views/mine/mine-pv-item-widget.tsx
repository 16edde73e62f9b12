/*
 * Draws one cell of the owned items grid and gives it two separate taps. The cell opens a store
 * preview suited to the current tab, and the button inside it puts the item on or takes it off
 * through MineProvider. The item's price picks one colour, which the border, the name and the id
 * badge share.
 */
import { NetworkImageWidget } from '../../core/shared/network-image-widget';
import type { DecorationModel } from '../../models/decoration-model';
import type { MineProvider } from '../../providers/mine-provider';
import { useTr } from '../../translations/use-tr';
import { openStoreDialog } from '../store/store-dialog';
import { storeTabs } from '../store/store-tabs';
import styles from './mine-screen.module.css';

/** The price tier of an item: 0 below 2000, 1 up to 4999, 2 from 5000. */
export function priceTier(price: number): 0 | 1 | 2 {
  // Both limits belong to the upper tier: 1999 gives 0 and 2000 gives 1, 4999 gives 1 and 5000
  // gives 2.
  return price < 2000 ? 0 : price < 5000 ? 1 : 2;
}

/**
 * Indexed by the result of priceTier, so it needs one colour per tier, cheapest first.
 */
const tierColours = ['#3d667a', '#a030f7', '#e8af31'];

/** One owned item: its picture (or special id), name and the wear button. */
export function MinePVItemWidget({ item, mine }: { item: DecorationModel; mine: MineProvider }) {
  const { tr } = useTr();
  const colour = tierColours[priceTier(item.currencyCount)];
  return (
    <div
      className={styles.cell}
      style={{ borderColor: colour }}
      data-testid="mine-item"
      onClick={() => {
        // The tab index is shared with storeTabs. An index without a store tab, or a tab without a
        // preview, ends as null, and the tap does nothing.
        const preview = storeTabs[mine.currentTabIndex]?.preview ?? null;
        if (preview !== null) openStoreDialog({ type: preview, path: item.gifPath, image: item.imagePath });
      }}
    >
      <div className={styles.picture}>
        {item.uid !== '' ? (
          <span className={styles.uid} style={{ background: colour }}>
            {item.uid}
          </span>
        ) : (
          <NetworkImageWidget address={item.imagePath} fit="contain" />
        )}
      </div>
      <span className={styles.name} style={{ color: colour }}>
        {item.name}
      </span>
      <button
        type="button"
        className={styles.wear}
        onClick={(event) => {
          // The button lies inside the clickable cell; without this, the same click would also
          // open the preview.
          event.stopPropagation();
          void mine.toggleAppointmentDecoration(item);
        }}
      >
        {tr(item.isMain ? 'un_appointment' : 'appointment')}
      </button>
    </div>
  );
}
