import { useTr } from '../../../translations/use-tr';
import { roomSheets } from '../room-sheets';
import styles from './room-game-side-icon-widget.module.css';

/** A round tap area over the room's lower end corner that opens the games sheet; it draws nothing. */
export function RoomGameSideIconWidget() {
  const { tr } = useTr();
  return (
    <button
      type="button"
      className={styles.area}
      onClick={() => void roomSheets.games()}
      aria-label={tr('games')}
      data-testid="room-games-shortcut"
    />
  );
}
