import { registerNamedScreens } from '../core/navigation/named-screens';

/** Where the shell finds the screens it opens by name; each loads with its first use. */
export function installNamedScreens(): void {
  registerNamedScreens({
    ProfileScreen: async () => (await import('../views/profile/profile-screen')).ProfileScreen,
    LoversFollowersVisitorsScreen: async () =>
      (await import('../views/lovers_followers_visitors/lovers-followers-visitors-screen'))
        .LoversFollowersVisitorsScreen,
    StartScreen: async () => (await import('../views/start/start-screen')).StartScreen,
    RoomScreen: async () => (await import('../views/room/room-screen')).RoomScreen,
  });
}
