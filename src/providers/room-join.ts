import type { AppHolders } from '../app/provider-helper';
import { logger } from '../core/utils/logger';

/** Where a join finds the room session: the holder registry or the app context. */
export interface RoomSessionLookup {
  loadedNamed(name: 'RoomManagementProvider'): AppHolders['RoomManagementProvider'] | null;
  loadNamed(name: 'RoomManagementProvider'): Promise<AppHolders['RoomManagementProvider']>;
}

/**
 * Joins a listed room through the room session, at once when the session's code has loaded, else
 * once it has: a room list does not bring the room's code in with its own. Returns at once.
 */
export function joinListedRoom(
  holders: RoomSessionLookup,
  uid: string,
  isLocked: boolean,
  ownerId?: number | null,
): void {
  const session = holders.loadedNamed('RoomManagementProvider');
  if (session !== null) {
    void session.joinRoom(uid, isLocked, ownerId);
    return;
  }
  holders
    .loadNamed('RoomManagementProvider')
    .then((loaded) => loaded.joinRoom(uid, isLocked, ownerId))
    .catch((error: unknown) => logger.warn('joinListedRoom', 'the room session did not load', error));
}
