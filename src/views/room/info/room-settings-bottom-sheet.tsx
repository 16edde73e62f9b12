/*
 * Draws the sheet for the room held by RoomManagementProvider and gives the function that opens it
 * on the app's navigator. The component takes no room as a prop: it reads the current one from the
 * holder and hands that same object to the three sections below the band, so they agree on which
 * room they show.
 */
import { createElement } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { useHolder } from '../../../app/use-holder';
import { sheetRoute } from '../../../core/navigation/route';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { PageViewWidget } from './page-view-widget';
import { LevelWidget, levelColour } from './room-info-level-widgets';
import { TopWidget } from './top-widget';
import styles from './room-settings-bottom-sheet.module.css';

/** The current room's information sheet: who and what the room is, its members, fans and activities. */
export function RoomSettingsBottomSheet() {
  const room = useHolder(RoomManagementProvider);
  const current = room.currentRoom;
  // Leaving the room while the sheet is open ends here: the sheet draws nothing, but its route is
  // not popped by this component.
  if (current === null) return null;
  return (
    <section className={styles.sheet} data-testid="room-info-sheet">
      <div
        className={styles.band}
        style={{ background: `linear-gradient(${levelColour(current)}, #ffffff2f)` }}
      >
        <NetworkImageWidget
          address={current.levelIcon2}
          className={styles.bandIcon}
          fit="contain"
          hidePlaceholder
        />
      </div>
      <TopWidget room={current} />
      <LevelWidget room={current} />
      <PageViewWidget room={current} />
    </section>
  );
}

export function showRoomSettingsBottomSheet(): void {
  // With no navigator attached, the optional call makes this a no-op.
  void navigatorKey.currentState?.push(
    sheetRoute(createElement(RoomSettingsBottomSheet), { barrierColor: 'transparent' }),
  );
}
