import { useHolder } from '../../../app/use-holder';
import { Navigate } from '../../../core/navigation/navigate';
import { useBackHandler } from '../../../core/navigation/use-back-handler';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './room-password-dialog-widget.module.css';

const passwordLength = 4;

/**
 * The room password: four boxes, each showing a dot for a digit typed (a password is not shown on
 * screen). What is typed goes to the room holder as it changes; "ok" closes once something is typed,
 * "cancel" forgets it.
 */
export function RoomPasswordDialogWidget() {
  const room = useHolder(RoomManagementProvider);
  const { tr } = useTr();
  // The back action keeps the dialog open: only its buttons and the barrier close it.
  useBackHandler(() => true);
  const typed = room.roomPassword ?? '';
  // The answer is the pop result: the text typed, or null for cancel.
  const cancel = () => Navigate.pop(null);
  const ok = () => {
    if (typed !== '') Navigate.pop(typed);
  };
  return (
    <div className={styles.dialog} data-testid="room-password-dialog">
      <label className={styles.code}>
        {Array.from({ length: passwordLength }, (_, index) => (
          <span key={index} className={styles.box} data-filled={index < typed.length}>
            {index < typed.length ? '•' : ''}
          </span>
        ))}
        <input
          className={styles.field}
          type="password"
          inputMode="numeric"
          autoComplete="off"
          autoFocus
          value={typed}
          aria-label={tr('room_password')}
          onChange={(event) => room.changeRoomPassword(event.target.value.slice(0, passwordLength))}
        />
      </label>
      <div className={styles.buttons}>
        <button type="button" className={styles.ok} onClick={ok}>
          {tr('ok')}
        </button>
        <button type="button" className={styles.cancel} onClick={cancel}>
          {tr('cancel')}
        </button>
      </div>
    </div>
  );
}
