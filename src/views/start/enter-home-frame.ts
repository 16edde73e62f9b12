import { MyApp } from '../../app/app-context';
import { startHomeLists } from '../../core/helper/init-navigation';
import { Navigate } from '../../core/navigation/navigate';

/** Opens the room socket of the stored user; the socket holder's code loads with the home frame's. */
async function openRoomSocket(): Promise<void> {
  const { SocketProvider } = await import('../../providers/socket-provider');
  await MyApp.navigatorKey.read(SocketProvider).initSocket();
}

/**
 * Starts the home lists' loads, then makes the home frame the only route once its code is there, and
 * opens the room socket of the stored user: the first room card waits for neither the socket's code
 * nor its set-up.
 */
export async function enterHomeFrame(): Promise<void> {
  startHomeLists();
  const frame = await import('../navigation/bottom-navigation-screen');
  const shown = Navigate.pushAndRemoveUtils(frame.BottomNavigationScreen.builder());
  await Promise.all([openRoomSocket(), shown]);
}
