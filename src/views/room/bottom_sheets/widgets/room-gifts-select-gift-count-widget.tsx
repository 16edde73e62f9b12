/*
 * Shows the current gift quantity on a button that opens and closes a menu of fixed quantities.
 * Whether the menu is open is local state, while the quantity lives in the gifts holder, where
 * other widgets can read it.
 */
import { useState } from 'react';
import { useHolder } from '../../../../app/use-holder';
import { RoomGiftsProvider } from '../../../../providers/room-gifts-provider';
import styles from './room-gifts-widgets.module.css';

/** The quantities a gift can be sent in, to each receiver. */
export const giftQuantities = [1, 7, 17, 77, 555, 777] as const;

/** The quantity picker: the chosen quantity, and a menu of the six quantities. */
export function RoomGiftsSelectGiftCountWidget({ color = '#fff' }: { color?: string }) {
  const gifts = useHolder(RoomGiftsProvider);
  // Local state starts closed on each mount, so a menu left open does not come back with a newly
  // opened panel.
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.countBox}>
      <button
        type="button"
        className={styles.count}
        style={{ color }}
        onClick={() => setOpen(!open)}
        aria-haspopup="menu"
        aria-expanded={open}
        data-testid="gift-count"
      >
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
          <path d="M7 10l5 5 5-5z" />
        </svg>
        {gifts.giftsCount}
      </button>
      {open && (
        <div className={styles.countMenu} role="menu">
          {giftQuantities.map((quantity) => (
            <button
              key={quantity}
              type="button"
              role="menuitem"
              className={styles.countItem}
              onClick={() => {
                // The menu closes on any choice, including the quantity already set; the button
                // then shows the count read from the holder.
                setOpen(false);
                gifts.changeGiftsCount(quantity);
              }}
            >
              {quantity}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
