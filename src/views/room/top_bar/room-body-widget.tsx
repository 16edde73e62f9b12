/*
 * Stacks the room's top bar and the strip below it in one header, and passes the scaffold key to
 * the bar, which opens the drawer with it.
 */
import { Navigate } from '../../../core/navigation/navigate';
import type { RoomScaffoldKey } from '../room-scaffold-key';
import { RoomTopWidget } from './room-top-widget';
import { RoomTrendingWidget } from './room-trending-widget';
import styles from './top-bar.module.css';

/** The room's upper body: the top bar above the trending strip. */
export function RoomBodyWidget({ scaffoldKey }: { scaffoldKey: RoomScaffoldKey }) {
  // The strip gets no room from here: its parts look it up themselves, so it still shows the cup
  // and the people when the bar renders nothing.
  return (
    <header className={styles.body} style={{ paddingTop: Navigate.topPadding }}>
      <RoomTopWidget scaffoldKey={scaffoldKey} />
      <div className={styles.gap} />
      <RoomTrendingWidget />
    </header>
  );
}
