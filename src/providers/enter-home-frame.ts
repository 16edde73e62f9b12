import { requestHomeLists, startHomeLists } from '../app/init-navigation';
import { navigatorKey } from '../app/navigator-key';
import { namedScreen, preloadNamedScreen } from '../core/navigation/named-screens';
import { Navigate } from '../core/navigation/navigate';
import { logger } from '../core/utils/logger';

/** Opens the room socket of the stored user. */
async function openRoomSocket(): Promise<void> {
  const socket = await navigatorKey.loadNamed('SocketProvider');
  await socket.initSocket();
}

/** Resolves in the next task: whatever has arrived by then has been taken in. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Asks for the home lists and the frame's code as soon as a stored session is known, while the
 * stored user is still being read and saved: `enterHomeFrame` then finds them on their way.
 */
export function prefetchHomeFrame(): void {
  requestHomeLists();
  preloadNamedScreen('BottomNavigationScreen').catch((error: unknown) =>
    logger.warn('prefetchHomeFrame', 'the home frame did not preload', error),
  );
}

/**
 * Asks for the home lists at once (unless asked for already), makes the home frame the only route once its code is there,
 * and then opens the room socket: the first room card waits for neither the socket's code nor its
 * connection, and a join waits for the socket itself.
 */
export async function enterHomeFrame(): Promise<void> {
  requestHomeLists();
  await preloadNamedScreen('BottomNavigationScreen');
  // The home holder's code comes with the frame's: lists already answered fill it before the first frame.
  await Promise.race([Promise.allSettled(startHomeLists()), nextTask()]);
  await Navigate.pushAndRemoveUtils(namedScreen('BottomNavigationScreen', {}));
  openRoomSocket().catch((error: unknown) =>
    logger.warn('enterHomeFrame', 'the room socket did not open', error),
  );
}
