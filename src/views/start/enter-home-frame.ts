import { MyApp } from '../../app/app-context';
import { startHomeLists } from '../../core/helper/init-navigation';
import { Navigate } from '../../core/navigation/navigate';

/** Opens the room socket of the stored user; the socket holder's code loads with the home frame's. */
async function openRoomSocket(): Promise<void> {
  const { SocketProvider } = await import('../../providers/socket-provider');
  await MyApp.navigatorKey.read(SocketProvider).initSocket();
}

/**
 * Starts the home lists' loads and opens the room socket of the stored user, then makes the home
 * frame the only route. The frame's code is fetched meanwhile, so the start screen does not wait for
 * it; the frame waits for the socket, as a room card's join is sent on it.
 */
export async function enterHomeFrame(): Promise<void> {
  startHomeLists();
  const [, frame] = await Promise.all([openRoomSocket(), import('../navigation/bottom-navigation-screen')]);
  await Navigate.pushAndRemoveUtils(frame.BottomNavigationScreen.builder());
}
