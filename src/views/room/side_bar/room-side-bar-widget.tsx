/*
 * Stacks a collapsible box and a games button at the side of the room. One local flag sets the box
 * height, the switch's picture and its accessible name. The games button stands outside the box,
 * so it stays in place when the box is collapsed.
 */
import { useState } from 'react';
import { useTr } from '../../../translations/use-tr';
import { LuckyBagOpenButtonWidget } from '../lucky_bag/lucky-bag-open-button-widget';
import { roomSheets } from '../room-sheets';
import { RoomRocketEntryWidget } from './room-rocket-entry-widget';
import { RoomSliderWidget } from './room-slider-widget';
import styles from './room-side-bar-widget.module.css';

/** The narrow bar at the room's end edge: collapse switch, lucky bag, banners, rocket, and the games button. */
export function RoomSideBarWidget() {
  const { tr } = useTr();
  // Starts expanded each time the bar is built anew.
  const [expanded, setExpanded] = useState(true);
  // Collapsing changes the height from 200 to 48 but leaves the lucky bag, banners and rocket
  // mounted, so they keep their state. The switch's label names what a tap will do, hence
  // "collapse" while the box is expanded.
  return (
    <aside className={styles.bar} data-testid="room-side-bar" data-expanded={expanded}>
      <div className={styles.box} style={{ height: expanded ? 200 : 48 }}>
        <button
          type="button"
          className={styles.switch}
          onClick={() => setExpanded(!expanded)}
          aria-label={tr(expanded ? 'side_bar_collapse' : 'side_bar_expand')}
          aria-expanded={expanded}
        >
          <img
            src={
              expanded
                ? 'assets/icons/room/room_chat_expand_ic_2.png'
                : 'assets/icons/room/room_chat_expand_ic.png'
            }
            alt=""
            width={18}
          />
        </button>
        <div className={styles.list}>
          <LuckyBagOpenButtonWidget />
          <RoomSliderWidget />
          <RoomRocketEntryWidget />
        </div>
      </div>
      <button
        type="button"
        className={styles.games}
        onClick={() => void roomSheets.games()}
        aria-label={tr('games')}
        data-testid="room-side-bar-games"
      >
        <img src="assets/icons/room/room_icon_game.png" alt="" height={40} />
      </button>
    </aside>
  );
}
