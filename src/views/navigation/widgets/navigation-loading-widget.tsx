import { useHolder, useLoadedHolder } from '../../../app/use-holder';
import { LoadingWidget } from '../../../core/shared/loading-widget';
import { AppColors } from '../../../core/utils/app-colors';
import { RoomAdditionalProvider } from '../../../providers/room-additional-provider';
import styles from './navigation-loading-widget.module.css';

/** Dims the frame while a room is being created, joined or left. */
export function NavigationLoadingWidget() {
  const creating = useHolder(RoomAdditionalProvider, (additional) => additional.isCreatingRoom);
  // Read by name: the frame's code does not bring the room session's in.
  const moving = useLoadedHolder('RoomManagementProvider', (room) => room.isJoining || room.isLeaving, false);
  const busy = creating || moving;
  if (!busy) return null;
  return (
    <div className={styles.layer} data-testid="navigation-loading">
      <LoadingWidget color={AppColors.baseColor} size={45} animationPath="assets/svga/m3.svga" />
    </div>
  );
}
