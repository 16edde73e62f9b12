/*
 * Puts the drawer together from two holders: the home holder supplies the trending rooms, the room
 * holder the current room and the user's role. A tap on a row closes the drawer and hands that
 * room to the room holder, which does the switching. The action buttons are rebuilt from the
 * room's state on each render, so the subscriptions here decide when they change.
 */
import { useHolder } from '../../../app/use-holder';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { AppHelper } from '../../../core/helper/app-helper';
import { Navigate } from '../../../core/navigation/navigate';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { EmptyWidget } from '../../../core/shared/empty-widget';
import { LoadingWidget } from '../../../core/shared/loading-widget';
import type { RoomModel } from '../../../models/room-model';
import { ExplorerHomeProvider } from '../../../providers/explorer-home-provider';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { useTr } from '../../../translations/use-tr';
import type { RoomScaffoldKey } from '../room-scaffold-key';
import { RoomDrawerRoomWidget as RoomRow } from './room-drawer-room-widget';
import { roomDrawerEntries } from './room-drawer-entries';
import styles from './room-drawer.module.css';

/** The room's end drawer: trending rooms to jump to, and the room's exit, minimise, settings and follow. */
export function RoomDrawerWidget({ scaffoldKey }: { scaffoldKey: RoomScaffoldKey }) {
  // This gives the holder itself, for calling its methods and building the entries; the selection
  // that follows is what brings a new render.
  const room = useHolderRegistry().read(RoomManagementProvider);
  // What the actions depend on: the room (its follow state) and the user's role in it.
  useHolder(RoomManagementProvider, (holder) => [
    holder.currentRoom,
    holder.supervisors.get(AppHelper.getUserId())?.type ?? null,
  ]);
  const rooms = useHolder(ExplorerHomeProvider, (home) => home.trendingRooms.data);
  const loading = useHolder(ExplorerHomeProvider, (home) => home.isTrendingLoading);
  const { tr } = useTr();

  // The join leaves the current room first and opens the room screen anew.
  const jump = (target: RoomModel) => {
    // The drawer closes at once; the jump runs on its own and is not awaited.
    scaffoldKey.closeEndDrawer();
    void room.jumpToRoom(target.uid, target.isLocked, target.ownerId);
  };

  let list;
  // Rooms already loaded win over the loading flag, so a reload keeps the list in view. The
  // loading animation shows when there are none yet, and the empty view when nothing is loading
  // either.
  if (rooms.length > 0) {
    list = (
      <div className={styles.rooms} data-testid="drawer-rooms">
        {rooms.map((target) => (
          <RoomRow key={target.uid} room={target} onTap={() => jump(target)} />
        ))}
      </div>
    );
  } else if (loading) {
    list = <LoadingWidget animationPath="assets/svga/m3.svga" />;
  } else {
    list = <EmptyWidget />;
  }

  // The icon path tells the actions apart and serves as the key. The follow action has two icons,
  // so switching it replaces its button rather than updating it.
  return (
    <div
      className={styles.drawer}
      style={{ paddingTop: Navigate.topPadding + 15 }}
      data-testid="room-drawer-content"
    >
      <h2 className={styles.title}>{tr('more_rooms')}</h2>
      <div className={styles.list}>{list}</div>
      <hr className={styles.divider} />
      <div className={styles.actions} data-testid="drawer-actions">
        {roomDrawerEntries(room, scaffoldKey, tr).map((entry) => (
          <button key={entry.icon} type="button" className={styles.action} onClick={entry.onTap}>
            <AssetImageWidget image={entry.icon} height={35} fit="contain" />
            <span>{entry.title}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
