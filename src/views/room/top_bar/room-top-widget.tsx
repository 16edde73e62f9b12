/*
 * Takes the current room from RoomManagementProvider and lays out its card beside two buttons. The
 * card gets the room as a prop, while the share sheet is opened through roomSheets and the drawer
 * through the scaffold key handed down from above. With no current room the whole bar is absent,
 * buttons included.
 */
import { useHolder } from '../../../app/use-holder';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { useTr } from '../../../translations/use-tr';
import type { RoomScaffoldKey } from '../room-scaffold-key';
import { roomSheets } from '../room-sheets';
import { RoomCardWidget } from './room-card-widget';
import styles from './top-bar.module.css';

/** The top bar: the room's card across the width and, at its end, the share button and the button that opens the drawer. */
export function RoomTopWidget({ scaffoldKey }: { scaffoldKey: RoomScaffoldKey }) {
  // The selector picks out currentRoom, the one value of the provider this bar needs.
  const room = useHolder(RoomManagementProvider, (holder) => holder.currentRoom);
  const { tr } = useTr();
  // This return has to stay below both hooks, because React needs the same hooks in the same order
  // on each render. It also gives RoomCardWidget a room that is not null.
  if (room === null) return null;
  return (
    <div className={styles.topBar} data-testid="room-top-bar">
      <RoomCardWidget room={room} />
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.button}
          aria-label={tr('share')}
          data-testid="room-share"
          onClick={() => void roomSheets.share()}
        >
          <AssetImageWidget image="assets/icons/room/share3.png" width="100%" fit="contain" />
        </button>
        <button
          type="button"
          className={styles.button}
          aria-label={tr('more')}
          data-testid="room-more"
          onClick={() => scaffoldKey.openEndDrawer()}
        >
          <AssetImageWidget image="assets/icons/room/more3.png" width="100%" fit="contain" />
        </button>
      </div>
    </div>
  );
}
