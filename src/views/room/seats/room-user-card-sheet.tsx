import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { RoomChairModel } from '../../../models/room-chair-model';
import type { RoomUserModel } from '../../../models/room-user-model';
import styles from './room-user-card-sheet.module.css';

export interface RoomUserCardSheetProps {
  user: RoomUserModel | null;
  chair: RoomChairModel | null;
}

/** The card of a user in the room: picture and name; an unknown participant leaves it empty. */
export function RoomUserCardSheet({ user }: RoomUserCardSheetProps) {
  return (
    <div className={styles.card} data-testid="room-user-card">
      {user !== null && (
        <>
          <NetworkImageWidget
            address={user.currentProfileImageUrl}
            placeholderPath="assets/icons/user.png"
            className={styles.avatar}
          />
          <p className={styles.name}>{user.name}</p>
        </>
      )}
    </div>
  );
}
