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

/** The room-level page on the platform's own H5 host; none when no host is configured. */
export function roomLevelPage(origins: readonly string[] = settings.h5Origins): string | null {
  const origin = origins[0];
  return origin === undefined ? null : `${origin}/app/room-level`;
}

/** The room's level with today's cup against its daily maximum; a tap opens the room-level page. */
export function RoomLevelWidget() {
  const room = useHolder(RoomManagementProvider, (holder) => holder.currentRoom);
  const { tr } = useTr();
  const page = roomLevelPage();
  // Without the platform's page host the entry would open an empty page.
  if (room === null || page === null) return null;
  const barWidth = w(16);
  return (
    <button
      type="button"
      className={styles.levelPill}
      aria-label={tr('level')}
      data-testid="room-level-pill"
      onClick={() => Navigate.push(createElement(WebViewWidget, { url: page, roomUid: room.uid }))}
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
