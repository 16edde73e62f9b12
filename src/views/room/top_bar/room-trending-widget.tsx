import { RoomCupWidget } from '../cup/room-cup-widget';
import { RoomParticipantsWidget } from '../widgets/room-participants-widget';
import { RoomLevelWidget } from './room-level-widget';
import styles from './top-bar.module.css';

/** Under the top bar: the cup and the people present, then the room-level pill. */
export function RoomTrendingWidget() {
  return (
    <div className={styles.trending}>
      <div className={styles.trendingRow}>
        <RoomCupWidget />
        <RoomParticipantsWidget />
      </div>
      <div className={styles.gap} />
      <div className={`${styles.trendingRow} ${styles.atEnd}`}>
        <RoomLevelWidget />
      </div>
      <div className={styles.gap} />
    </div>
  );
}
