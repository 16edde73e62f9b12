import { useHolder } from '../../../../app/use-holder';
import { NetworkImageWidget } from '../../../../core/shared/network-image-widget';
import { UserAvatarWidget } from '../../../../core/shared/user-avatar-widget';
import { h, w } from '../../../../core/utils/screen-box';
import { RoomGiftsProvider } from '../../../../providers/room-gifts-provider';
import { RoomManagementProvider } from '../../../../providers/room-management-provider';
import styles from './room-gift-users-widget.module.css';

/** The gift feed at the lower start side: who sent which gift to whom, for a few seconds each. */
export function RoomGiftUsersWidget() {
  const gifts = useHolder(RoomGiftsProvider);
  const room = useHolder(RoomManagementProvider);
  if (gifts.roomGiftsUsers.length === 0) return null;
  const picture = (id: number | string | undefined) =>
    id === undefined ? '' : (room.participants.get(String(id))?.currentProfileImageUrl ?? '');
  return (
    <ul
      className={styles.feed}
      style={{ bottom: h(12), width: w(75), maxHeight: h(48) }}
      data-testid="gift-feed"
    >
      {gifts.roomGiftsUsers.map((record, index) => (
        <li key={`${record.senderId}-${record.timestamp?.getTime() ?? 0}-${index}`} className={styles.row}>
          <UserAvatarWidget address={picture(record.senderId)} size={26} />
          <UserAvatarWidget address={picture(record.receiversIds[0])} size={26} />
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
