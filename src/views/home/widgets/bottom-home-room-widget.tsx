import type { CSSProperties } from 'react';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { RoomModel } from '../../../models/room-model';
import { joinListedRoom } from '../../../providers/room-join';
import styles from './bottom-home-room-widget.module.css';

export interface BottomHomeRoomWidgetProps {
  room: RoomModel;
  isMyRoom: boolean;
  isDark: boolean;
  onTapped?: () => void;
}

/** The card shows the first few present users. */
export const shownParticipants = 6;

/** The room card of every room list; a tap joins the room. */
export function BottomHomeRoomWidget({ room, isMyRoom, isDark, onTapped }: BottomHomeRoomWidgetProps) {
  const holders = useHolderRegistry();
  const join = () => {
    joinListedRoom(holders, room.uid, room.isLocked, room.ownerId);
    onTapped?.();
  };
  const participants = room.onlineParticipants.slice(0, shownParticipants);
  return (
    <button
      type="button"
      className={isDark ? `${styles.card} ${styles.dark}` : styles.card}
      onClick={join}
      data-testid="room-card"
    >
      {room.imagePath !== '' && (
        <NetworkImageWidget
          address={room.imagePath}
          hidePlaceholder
          fit="cover"
          className={styles.background}
        />
      )}
      <span className={styles.content}>
        <span className={styles.cover}>
          <NetworkImageWidget
            address={room.promotionalImagePath}
            hidePlaceholder
            fit="cover"
            width={60}
            height={60}
          />
          {isMyRoom && (
            <span className={styles.mine} data-testid="own-room-mark">
              <LocalAnimatedWidget path="assets/svga/m1.svga" loop />
            </span>
          )}
        </span>
        <span className={styles.middle}>
          <span className={styles.name}>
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
            <NetworkImageWidget address={room.countryFlag} fit="contain" width="auto" height={12} />
            <NetworkImageWidget
              address={room.levelIcon2}
              hidePlaceholder
              fit="contain"
              width={25}
              height="auto"
            />
          </span>
          <span className={styles.welcome}>
            <bdi>{room.roomWelcomeMessage}</bdi>
          </span>
        </span>
        <span className={styles.end}>
          <span className={styles.participants}>
            {participants.map((picture, index) => (
              <span
                key={index}
                className={styles.participant}
                style={{ '--participant-index': index } as CSSProperties}
                data-testid="participant"
              >
                <NetworkImageWidget address={typeof picture === 'string' ? picture : null} fit="cover" />
              </span>
            ))}
          </span>
          {room.hasLuckyBag && (
            <AssetImageWidget image="assets/icons/room/redpack_4.png" width={22} height={22} fit="contain" />
          )}
          <span className={styles.count} data-testid="room-count">
            {room.participantsCount + room.onMic}
          </span>
        </span>
      </span>
    </button>
  );
}
