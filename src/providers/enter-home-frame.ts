import { navigatorKey } from '../app/navigator-key';
import { namedScreen, preloadNamedScreen } from '../core/navigation/named-screens';
import { Navigate } from '../core/navigation/navigate';

/** Opens the room socket of the stored user; the socket holder's code loads with the home frame's. */
async function openRoomSocket(): Promise<void> {
  const socket = await navigatorKey.loadNamed('SocketProvider');
  await socket.initSocket();
}

/**
 * Opens the room socket of the stored user, then makes the home frame the only route. The frame's
 * code is fetched meanwhile, so the start screen does not wait for it.
 */
export async function enterHomeFrame(): Promise<void> {
  await Promise.all([openRoomSocket(), preloadNamedScreen('BottomNavigationScreen')]);
  await Navigate.pushAndRemoveUtils(namedScreen('BottomNavigationScreen', {}));
}
