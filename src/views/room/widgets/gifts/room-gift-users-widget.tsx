import { useHolder } from '../../../../app/use-holder';
import { UserAvatarWidget } from '../../../../core/shared/user-avatar-widget';
import { NetworkImageWidget } from '../../../../core/shared/network-image-widget';
import { h, w } from '../../../../core/utils/screen-box';
import { RoomGiftsProvider } from '../../../../providers/room-gifts-provider';
import { RoomManagementProvider } from '../../../../providers/room-management-provider';
import styles from './room-gift-users-widget.module.css';

function pictureOf(room: RoomManagementProvider, id: number | string | undefined): string {
  return id === undefined ? '' : (room.participants.get(String(id))?.currentProfileImageUrl ?? '');
}

/** The gift feed at the lower start side: who sent which gift to whom, for a few seconds each. */
export function RoomGiftUsersWidget() {
  const gifts = useHolder(RoomGiftsProvider);
  // Sender's and first receiver's pictures, two a row.
  const faces = useHolder(RoomManagementProvider, (room) =>
    gifts.roomGiftsUsers.flatMap((record) => [
      pictureOf(room, record.senderId),
      pictureOf(room, record.receiversIds[0]),
    ]),
  );
  if (gifts.roomGiftsUsers.length === 0) return null;
  return (
    <ul
      className={styles.feed}
      style={{ bottom: h(12), width: w(75), maxHeight: h(48) }}
      data-testid="gift-feed"
    >
      {gifts.roomGiftsUsers.map((record, index) => (
        <li key={`${record.senderId}-${record.timestamp?.getTime() ?? 0}-${index}`} className={styles.row}>
          <UserAvatarWidget address={faces[index * 2]} size={26} />
          <UserAvatarWidget address={faces[index * 2 + 1]} size={26} />
          {record.receiversIds.length > 1 && (
            <span className={styles.more}>+{record.receiversIds.length - 1}</span>
          )}
          <NetworkImageWidget address={record.imagePath} fit="contain" width={30} height={30} />
          <span className={styles.times}>X{record.quantity}</span>
        </li>
      ))}
    </ul>
  );
}
