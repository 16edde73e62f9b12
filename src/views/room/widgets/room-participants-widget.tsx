/*
 * Draws a strip with the pictures of the first participants, followed by a button with the total
 * count. Both come from the participants map of the room holder, so they are taken from the same
 * state on each render. A user with privileges also gets the privilege icon next to the picture,
 * and the count button opens the visitors sheet without naming a seat.
 */
import { useHolder } from '../../../app/use-holder';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { UserAvatarWidget } from '../../../core/shared/user-avatar-widget';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import styles from './room-participants-widget.module.css';
import { showVisitorsBottomSheet } from './visitors-bottom-sheet';

/** At most this many pictures lead the count. */
const shownPictures = 6;

/** The first people in the room and how many there are; the count opens the online list. */
export function RoomParticipantsWidget() {
  const room = useHolder(RoomManagementProvider);
  // A Map yields its values in insertion order, so the pictures are those of the earliest entries.
  // The cap applies to the pictures alone: 10 people give 6 pictures and the count 10, 3 people
  // give 3 and 3.
  const participants = [...room.participants.values()];
  return (
    <div className={styles.strip} data-testid="participants-strip">
      <ul className={styles.pictures}>
        {participants.slice(0, shownPictures).map((user) => (
          <li key={user.id} className={styles.entry} data-testid="participant-picture">
            <UserAvatarWidget address={user.currentProfileImageUrl} className={styles.avatar} />
            {user.privileges !== null && (
              <NetworkImageWidget address={user.privileges.iconPath} className={styles.vip} hidePlaceholder />
            )}
          </li>
        ))}
      </ul>
      <button
        type="button"
        className={styles.count}
        onClick={() => showVisitorsBottomSheet('')}
        data-testid="participants-count"
      >
        <AssetImageWidget image="assets/icons/room/people.png" height={12} />
        <span>{participants.length}</span>
      </button>
    </div>
  );
}
