import { ChangeNotifier } from '../core/helper/change-notifier';
import { Navigate } from '../core/navigation/navigate';

/** The room screen closes this long after a leave starts. */
export const leaveRoomPopMs = 400;

/** App-wide holder of the current voice room. */
export class RoomManagementProvider extends ChangeNotifier {
  /** True from the start of a leave until the room screen has closed. */
  isLeavingRoom = false;
  /** True while the room screen is shown. */
  isRoomScreenShown = false;

  /** Resets the room state; 400 ms later pops the room screen (when `pop`) and ends the leave. */
  async leaveRoom({ pop = true }: { pop?: boolean } = {}): Promise<void> {
    if (this.isLeavingRoom) return;
    this.isLeavingRoom = true;
    this.isRoomScreenShown = false;
    this.notifyListeners();
    await new Promise((resolve) => setTimeout(resolve, leaveRoomPopMs));
    if (pop) Navigate.pop();
    this.isLeavingRoom = false;
    this.notifyListeners();
  }
}
