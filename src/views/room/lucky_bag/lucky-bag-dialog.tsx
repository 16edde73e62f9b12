/*
 * Shows the bag passed in as a prop and starts its opening. The sender's name and picture are not
 * taken from the bag but looked up among the room's participants, while the opening itself is left
 * to RoomLuckyBagProvider, which gets the whole bag back.
 */
import { useHolder } from '../../../app/use-holder';
import { Navigate } from '../../../core/navigation/navigate';
import { UserAvatarWidget } from '../../../core/shared/user-avatar-widget';
import type { LuckyBagModel } from '../../../models/lucky-bag-model';
import { RoomLuckyBagProvider } from '../../../providers/room-lucky-bag-provider';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './lucky-bag-dialogs.module.css';

/** A bag on offer: who sent it, how much, and the button that opens it. */
export function LuckyBagDialog({ bag }: { bag: LuckyBagModel }) {
  const bags = useHolder(RoomLuckyBagProvider);
  const room = useHolder(RoomManagementProvider);
  const { tr } = useTr();
  // The map's keys are strings, so the id must be converted or the lookup would miss. A sender who
  // is not among the participants gives undefined, and the dialog then shows an empty name and
  // picture address.
  const sender = room.participants.get(String(bag.userId));
  return (
    <div className={styles.dialog} data-testid="lucky-bag-dialog">
      <img className={styles.bg} src="assets/icons/room/redpack_dialog.png" alt="" />
      <UserAvatarWidget address={sender?.currentProfileImageUrl ?? ''} size={72} className={styles.sender} />
      <p className={styles.line}>{`${sender?.name ?? ''} ${tr('send_lucky')}`}</p>
      <p className={styles.amount}>
        {bag.amount}
        <img src="assets/icons/coin_icon.png" alt="" width={14} height={14} />
      </p>
      <button
        type="button"
        className={styles.open}
        onClick={() => {
          // Closes the dialog first, so the user does not wait for the answer and the button
          // cannot be tapped again for this bag.
          Navigate.pop();
          void bags.useLuckyBag(bag);
        }}
        data-testid="lucky-bag-open"
      >
        <img src="assets/icons/room/redpack_button.png" alt="" width={90} height={90} />
      </button>
    </div>
  );
}
