/*
 * Draws the head of the room: its name, an exit button, the strip of participant pictures and a
 * plain list of names. The name is a button that opens the room's info sheet, and exit calls
 * leaveRoom on the room holder without waiting for it. The strip reads the holder by itself, so it
 * gets no props from here.
 */
import { useHolder } from '../../../app/use-holder';
import { Navigate } from '../../../core/navigation/navigate';
import { AppButtonWidget } from '../../../core/shared/app-button-widget';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { useTr } from '../../../translations/use-tr';
import styles from '../room-screen.module.css';
import { roomSheets } from '../room-sheets';
import { RoomParticipantsWidget } from './room-participants-widget';

/** The room's name, the people present and the way out; the top bar replaces it. */
export function RoomTopPreviewWidget() {
  // Until a current room is set the heading is an empty text, while the exit button stays usable.
  // The name list below has no cap: with 10 participants it holds 10 names although the strip
  // shows 6 pictures.
  const room = useHolder(RoomManagementProvider);
  const { tr } = useTr();
  return (
    <header className={styles.top} style={{ paddingTop: Navigate.topPadding }}>
      <div className={styles.topRow}>
        <h1 className={styles.name} data-testid="room-name">
          <button type="button" className={styles.nameButton} onClick={() => void roomSheets.info()}>
            {room.currentRoom?.roomName ?? ''}
          </button>
        </h1>
        <AppButtonWidget
          onTap={() => void room.leaveRoom()}
          text={tr('exit')}
          width="22%"
          height={30}
          fontSize={13}
        />
      </div>
      <RoomParticipantsWidget />
      <ul className={styles.participants} data-testid="room-participants">
        {[...room.participants.values()].map((user) => (
          <li key={user.id} className={styles.participant}>
            {user.name}
          </li>
        ))}
      </ul>
    </header>
  );
}
