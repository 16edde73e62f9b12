/*
 * Draws the current room's rocket as a button with a stage picture and a progress bar. The room
 * holder supplies the uid, and the rocket holder supplies the rocket and its progress under that
 * uid. Without a room, or without a rocket for it, nothing is drawn.
 */
import { useHolder } from '../../../app/use-holder';
import { RocketProvider } from '../../../providers/rocket-provider';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { useTr } from '../../../translations/use-tr';
import { roomSheets } from '../room-sheets';
import styles from './room-rocket-entry-widget.module.css';

/** The rocket has six stage pictures; another stage shows none. */
function stagePicture(stage: number): string | null {
  // Fractions and NaN fail the integer test, so no path to a nonexistent picture is built: 3 gives
  // room_icon_huojian3.png, while 2.5 and 7 give null.
  return Number.isInteger(stage) && stage >= 1 && stage <= 6
    ? `assets/icons/rocket/room_icon_huojian${stage}.png`
    : null;
}

/** The room's rocket at its current stage with the stage's progress; a tap opens the rocket sheet. */
export function RoomRocketEntryWidget() {
  const rockets = useHolder(RocketProvider);
  const uid = useHolder(RoomManagementProvider, (room) => room.currentRoom?.uid ?? '');
  const { tr } = useTr();
  const rocket = uid === '' ? undefined : rockets.rockets.get(uid);
  // Returns only after all hooks have run, which keeps their order the same in every render.
  if (rocket === undefined) return null;
  const picture = stagePicture(rocket.currentStageId);
  // Limited to 0 to 100 because the bar is 0.45 px wide per point: 50 gives 22.5 px, and 120 is
  // held at 100, or 45 px.
  const progress = Math.min(100, Math.max(0, rockets.getCurrentRocketProgress(uid)));
  return (
    <button
      type="button"
      className={styles.entry}
      onClick={() => void roomSheets.rocket(uid)}
      aria-label={tr('room_rocket')}
      data-testid="room-side-bar-rocket"
    >
      <span className={styles.stage}>
        {picture !== null && <img src={picture} alt="" height={60} data-testid="rocket-entry-stage" />}
      </span>
      <span className={styles.bar}>
        <img className={styles.track} src="assets/icons/rocket/ic_process_rocket_background.9.png" alt="" />
        <img
          className={styles.value}
          src="assets/icons/rocket/ic_process_rocket_value3.9.png"
          alt=""
          style={{ width: 0.45 * progress }}
          data-testid="rocket-entry-value"
        />
      </span>
    </button>
  );
}
