import { useHolder } from '../../../../app/use-holder';
import { AssetImageWidget } from '../../../../core/shared/asset-image-widget';
import { assetUrl } from '../../../../core/shared/asset-url';
import { NetworkImageWidget } from '../../../../core/shared/network-image-widget';
import type { SocketMessageModel } from '../../../../models/socket-message-model';
import { RoomManagementProvider } from '../../../../providers/room-management-provider';
import { useTr } from '../../../../translations/use-tr';
import styles from './room-messages.module.css';

export function JoinMessageWidget({ line }: { line: SocketMessageModel }) {
  const { tr } = useTr();
  return (
    <span className={styles.bubble} data-testid="join-message">
      <span className={styles.text}>{`${tr('welcome')} `}</span>
      <span className={styles.joinName}>{line.user?.name ?? ''}</span>
      <span className={styles.text}>{` ${tr('in_room')}`}</span>
    </span>
  );
}

export function LeaveMessageWidget({ line }: { line: SocketMessageModel }) {
  const { tr } = useTr();
  return <span className={styles.bubble}>{`${line.message} ${tr('leaved')}`}</span>;
}

/** A level reached, over the picture the announcement chose. */
export function LevelMessageWidget({ line }: { line: SocketMessageModel }) {
  const background = line.data?.imagePath;
  return (
    <span
      className={styles.level}
      style={
        typeof background === 'string' ? { backgroundImage: `url("${assetUrl(background)}")` } : undefined
      }
    >
      {line.emojiId !== null && <NetworkImageWidget className={styles.winPicture} address={line.emojiId} />}
      <span className={styles.text}>{line.message}</span>
    </span>
  );
}

/**
 * The two pinned lines: the house rules, and the room notification that shows the room's notice
 * (followed live) unless the line carries its own text.
 */
export function NoneMessageWidget({ line }: { line: SocketMessageModel }) {
  const notice = useHolder(RoomManagementProvider, (room) => room.currentRoom?.roomWelcomeMessage ?? '');
  const { tr } = useTr();
  const body = line.message !== '' ? line.message : notice;
  if (!line.isStyle) {
    return (
      <span className={styles.pinned} data-testid="pinned-message">
        <span className={styles.text}>{body}</span>
      </span>
    );
  }
  return (
    <span className={`${styles.pinned} ${styles.notice}`} data-testid="room-notice">
      <span className={styles.noticeHead}>
        <AssetImageWidget image="assets/icons/room/bell.png" width={18} />
        <span>{`${tr('room_notification')} :`}</span>
      </span>
      <span className={styles.noticeText}>{body}</span>
    </span>
  );
}
