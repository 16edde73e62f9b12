/*
 * Lays out the information page from the current room in RoomManagementProvider, with a scrolling
 * part and the buttons outside it.
 */
import { useHolder } from '../../../app/use-holder';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { ButtonsWidget } from './buttons-widget';
import { NotificationWidget } from './notification-widget';
import { PasswordWidget } from './password-widget';
import { FamilyWidget } from './room-info-family-widget';
import { RoomBadgesWidget } from './room-info-level-widgets';
import styles from './info-widget.module.css';

/** The information page: family, notice, badges and lock over the buttons fixed at its foot. */
export function InfoWidget({ roomUid }: { roomUid: string }) {
  const room = useHolder(RoomManagementProvider);
  // Family and badges need a room model, so they are left out while there is no current room. The
  // notice and the lock read the holder themselves, and the buttons need just the uid.
  const current = room.currentRoom;
  return (
    <div className={styles.info}>
      <div className={styles.infoScroll}>
        {current !== null && <FamilyWidget room={current} />}
        <NotificationWidget />
        {current !== null && <RoomBadgesWidget room={current} />}
        <PasswordWidget />
      </div>
      <ButtonsWidget roomUid={roomUid} />
    </div>
  );
}
