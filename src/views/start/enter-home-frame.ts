import { MyApp } from '../../app/app-context';
import { Navigate } from '../../core/navigation/navigate';
import { SocketProvider } from '../../providers/socket-provider';

/**
 * Opens the room socket of the stored user, then makes the home frame the only route. The frame's
 * code is fetched meanwhile, so the start screen does not wait for it.
 */
export async function enterHomeFrame(): Promise<void> {
  const [, frame] = await Promise.all([
    MyApp.navigatorKey.read(SocketProvider).initSocket(),
    import('../navigation/bottom-navigation-screen'),
  ]);
  await Navigate.pushAndRemoveUtils(frame.BottomNavigationScreen.builder());
}
