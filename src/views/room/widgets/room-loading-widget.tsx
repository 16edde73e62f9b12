import { useHolder } from '../../../app/use-holder';
import { LoadingWidget } from '../../../core/shared/loading-widget';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import styles from './room-loading-widget.module.css';

/** Takes every touch while the room joins, reconnects or leaves; the spinner shows only while leaving. */
export function RoomLoadingWidget() {
  const [blocking, leaving] = useHolder(RoomManagementProvider, (room) => [
    room.isJoining || room.isNetworkInterrupted || room.isLeaving,
    room.isLeaving,
  ]);
  if (!blocking) return null;
  return (
    <div className={styles.layer} data-testid="room-busy" data-spinning={leaving}>
      {leaving && <LoadingWidget color="#FFB769" size={45} animationPath="assets/svga/m3.svga" />}
    </div>
  );
}
