import { MyApp } from '../../app/app-context';
import { Navigate } from '../../core/navigation/navigate';
import { SocketProvider } from '../../providers/socket-provider';
import { BottomNavigationScreen } from '../navigation/bottom-navigation-screen';

/** Opens the room socket of the stored user, then makes the home frame the only route. */
export async function enterHomeFrame(): Promise<void> {
  await MyApp.navigatorKey.read(SocketProvider).initSocket();
  await Navigate.pushAndRemoveUtils(BottomNavigationScreen.builder());
}
