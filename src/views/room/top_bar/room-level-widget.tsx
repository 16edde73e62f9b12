import { createElement } from 'react';
import { useHolder } from '../../../app/use-holder';
import { settings } from '../../../core/config/settings';
import { Navigate } from '../../../core/navigation/navigate';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { WebViewWidget } from '../../../core/shared/web-view/web-view-widget';
import { w } from '../../../core/utils/screen-box';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { useTr } from '../../../translations/use-tr';
import { roomLevelFill } from './room-level-fill';
import styles from './top-bar.module.css';

/** The room-level page on the platform's own H5 host. */
export function roomLevelPage(): string {
  return `${settings.h5Origins[0] ?? ''}/app/room-level`;
}

/** The room's level with today's cup against its daily maximum; a tap opens the room-level page. */
export function RoomLevelWidget() {
  const room = useHolder(RoomManagementProvider, (holder) => holder.currentRoom);
  const { tr } = useTr();
  if (room === null) return null;
  const barWidth = w(16);
  return (
    <button
      type="button"
      className={styles.levelPill}
      aria-label={tr('level')}
      data-testid="room-level-pill"
      onClick={() => Navigate.push(createElement(WebViewWidget, { url: roomLevelPage(), roomUid: room.uid }))}
    >
      <NetworkImageWidget
        address={room.levelIcon2}
        hidePlaceholder
        fit="contain"
        className={styles.levelIcon}
      />
      <span className={styles.levelColumn}>
        <span className={styles.levelText} data-testid="room-level-text">
          {room.maxExpPerDay}
          <span className={styles.levelCup}>/{room.cup}</span>
        </span>
        <span className={styles.levelTrack} style={{ width: barWidth }}>
          <span
            className={styles.levelFill}
            style={{ width: roomLevelFill(room.cup, room.maxExpPerDay, barWidth) }}
            data-testid="room-level-bar"
          />
        </span>
      </span>
    </button>
  );
}
