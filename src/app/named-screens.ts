import { registerNamedScreens } from '../core/navigation/named-screens';

/** Where the shell finds the screens it opens by name; each loads with its first use. */
export function installNamedScreens(): void {
  registerNamedScreens({
    ProfileScreen: async () => (await import('../views/profile/profile-screen')).ProfileScreen,
    LoversFollowersVisitorsScreen: async () =>
      (await import('../views/lovers_followers_visitors/lovers-followers-visitors-screen'))
        .LoversFollowersVisitorsScreen,
    StartScreen: async () => (await import('../views/start/start-screen')).StartScreen,
    DailyGiftsScreen: async () => (await import('../views/daily_gifts/daily-gifts-screen')).DailyGiftsScreen,
    LevelScreen: async () => (await import('../views/level/level-screen')).LevelScreen,
    MedalsScreen: async () => (await import('../views/medals/medals-screen')).MedalsScreen,
    NecklaceScreen: async () => (await import('../views/necklace/necklace-screen')).NecklaceScreen,
  });
}
