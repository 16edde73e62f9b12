/*
 * Lists the room's seats, each with its number and the name of the person on it. The seats come
 * from the chairs map of the room holder and the names from its participants map, joined by user
 * id. While a draw is flagged for a seat and has an animation path, that animation takes the place
 * of the seat number.
 */
import { useHolder } from '../../../app/use-holder';
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import styles from '../room-screen.module.css';

/** The seats with who sits on them and a draw playing on its seat; the seat grid replaces it. */
export function RoomSeatsPreviewWidget() {
  const room = useHolder(RoomManagementProvider);
  return (
    <ol className={styles.seats} data-testid="room-seats">
      {[...room.chairs.entries()].map(([number, seat]) => {
        // A seat may name a user who is not among the participants; the raw user id is then shown
        // in place of the name, and an empty seat shows nothing.
        const user = seat.userId === null ? undefined : room.participants.get(seat.userId);
        // Both the flag and a path are needed; if either is absent the result is null or
        // undefined, and the loose comparison below falls back to the number for both.
        const dice = room.chairDices[number] === true ? room.chairDiceSvgas[number] : null;
        return (
          <li key={number} className={styles.seat} data-testid={`seat-${number}`}>
            <span className={styles.seatNumber}>
              {dice != null ? (
                <span data-testid={`seat-${number}-dice`} className={styles.seatDraw}>
                  <LocalAnimatedWidget path={dice} />
                </span>
              ) : (
                number
              )}
            </span>
            <span className={styles.seatUser}>{user?.name ?? (seat.userId === null ? '' : seat.userId)}</span>
          </li>
        );
      })}
    </ol>
  );
}
