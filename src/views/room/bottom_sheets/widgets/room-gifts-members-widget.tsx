/*
 * Lists the seats that can receive a gift and lets the user choose them one by one or all at once.
 * The gifts holder supplies the seats and keeps the choice, while the room holder supplies the
 * name and picture of each seated user. A choice is stored as a seat index, not as a user id.
 */
import { useHolder } from '../../../../app/use-holder';
import { AssetImageWidget } from '../../../../core/shared/asset-image-widget';
import { UserAvatarWidget } from '../../../../core/shared/user-avatar-widget';
import { RoomGiftsProvider } from '../../../../providers/room-gifts-provider';
import { RoomManagementProvider } from '../../../../providers/room-management-provider';
import { useTr } from '../../../../translations/use-tr';
import styles from './room-gifts-widgets.module.css';

/** The receiver row: the seated users with their seat numbers, and select-all. */
export function RoomGiftsMembersWidget() {
  const room = useHolder(RoomManagementProvider);
  const gifts = useHolder(RoomGiftsProvider);
  const { tr } = useTr();
  const seats = gifts.receiverSeats();

  return (
    <div className={styles.members}>
      <div className={styles.memberList}>
        {seats.map(({ seat, index }) => {
          // A seat without a user draws nothing; the check also narrows the id to a non-null value
          // for the lookup below.
          if (seat.userId === null) return null;
          // The seat's user may be missing from the participants; the button then takes its seat
          // number as label and an empty picture address.
          const user = room.participants.get(seat.userId);
          // Indexes count from 0 but are shown from 1: index 4 appears as 5, with the test id
          // gift-receiver-5.
          const chosen = gifts.giftsReceivers.includes(index);
          return (
            <button
              key={seat.order}
              type="button"
              className={styles.member}
              onClick={() => gifts.addToGiftsReceivers(index, false)}
              aria-pressed={chosen}
              aria-label={user?.name ?? String(index + 1)}
              data-testid={`gift-receiver-${index + 1}`}
            >
              <UserAvatarWidget address={user?.currentProfileImageUrl ?? ''} size={30} />
              <span className={chosen ? `${styles.seatNumber} ${styles.chosen}` : styles.seatNumber}>
                {index + 1}
              </span>
            </button>
          );
        })}
      </div>
      <button
        type="button"
        className={styles.selectAll}
        onClick={() => gifts.toggleAllReceivers()}
        aria-pressed={gifts.selectAll}
        data-testid="gift-select-all"
      >
        <AssetImageWidget
          image={
            gifts.selectAll ? 'assets/icons/room/select_all_button.png' : 'assets/icons/room/all_button.png'
          }
          height={24}
        />
        <span className={styles.selectAllLabel}>{tr('all')}</span>
      </button>
    </div>
  );
}
