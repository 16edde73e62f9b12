/*
 * Shows the current room's cup count, or 0 with no room, and passes that room's uid to the cup
 * sheet on a tap.
 */
import { useHolder } from '../../../app/use-holder';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { roomSheets } from '../room-sheets';
import styles from './room-cup-widget.module.css';

/** The room's cup count; a tap opens the room's rankings. */
export function RoomCupWidget() {
  // Both the count and the uid come from this one selected room, so they belong together.
  const room = useHolder(RoomManagementProvider, (holder) => holder.currentRoom);
  return (
    <button
      type="button"
      className={styles.pill}
      onClick={() => void roomSheets.cup(room?.uid ?? '')}
      data-testid="room-cup"
    >
      <img src="assets/icons/room/room_cup3.png" alt="" height={14} />
      <span className={styles.count}>{room?.cup ?? 0}</span>
    </button>
  );
}
