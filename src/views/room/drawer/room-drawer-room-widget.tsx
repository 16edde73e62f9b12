/*
 * Draws one room as a row that is a single button, so a tap anywhere on it calls onTap. It keeps
 * no state and does not know what the tap leads to; the drawer passes that in. What it shows comes
 * from the room model, apart from the translated badge text and the fixed wave image.
 */
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { AppColors } from '../../../core/utils/app-colors';
import type { RoomModel } from '../../../models/room-model';
import { useTr } from '../../../translations/use-tr';
import styles from './room-drawer.module.css';

/** One room to jump to: picture with its chat badge, name, level and flag, notice and how many are in. */
export function RoomDrawerRoomWidget({ room, onTap }: { room: RoomModel; onTap: () => void }) {
  const { tr } = useTr();
  // Room names and welcome messages can run in either direction; bdi isolates each, so a
  // right-to-left name does not reorder what stands around it. The level and flag icons take a
  // fixed height and an automatic width, so pictures of different shapes line up.
  return (
    <button type="button" className={styles.room} onClick={onTap} data-testid="drawer-room">
      <span className={styles.cover}>
        <NetworkImageWidget address={room.promotionalImagePath} fit="cover" className={styles.coverImage} />
        <span className={styles.badge} style={{ background: AppColors.baseColor }}>
          {tr('chat')}
        </span>
      </span>
      <span className={styles.middle}>
        <span className={styles.roomName}>
          <bdi>{room.roomName}</bdi>
        </span>
        <span className={styles.icons}>
          <NetworkImageWidget
            address={room.levelIcon}
            hidePlaceholder
            fit="contain"
            width="auto"
            height={15}
          />
          <NetworkImageWidget
            address={room.countryFlag}
            hidePlaceholder
            fit="contain"
            width="auto"
            height={12}
          />
        </span>
        <span className={styles.welcome}>
          <bdi>{room.roomWelcomeMessage}</bdi>
        </span>
      </span>
      <span className={styles.count}>
        <AssetImageWidget image="assets/icons/orange_wave.png" height={18} fit="contain" />
        <span>{room.participantsCount}</span>
      </span>
    </button>
  );
}
