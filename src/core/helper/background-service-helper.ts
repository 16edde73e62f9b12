import type { RoomModel } from '../../models/room-model';
import { platform } from '../../platform';

/** The foreground service that keeps the room's audio alive while the app is in the background. */
export const BackgroundServiceHelper = {
  /** Starts (or restarts) the service with a notice naming the room. */
  startBackgroundService(room: RoomModel): Promise<void> {
    return platform().foregroundService.start({ title: room.roomName, text: room.uid, id: room.id });
  },

  /** Stops the service; nothing happens when none runs. */
  stopBackgroundService(): Promise<void> {
    return platform().foregroundService.stop();
  },
};
