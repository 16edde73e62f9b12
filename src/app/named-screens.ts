import { registerNamedScreens } from '../core/navigation/named-screens';

/** Where the shell finds the screens it opens by name; each loads with its first use. */
export function installNamedScreens(): void {
  registerNamedScreens({
    ProfileScreen: async () => (await import('../views/profile/profile-screen')).ProfileScreen,
    LoversFollowersVisitorsScreen: async () =>
      (await import('../views/lovers_followers_visitors/lovers-followers-visitors-screen'))
        .LoversFollowersVisitorsScreen,
    StartScreen: async () => (await import('../views/start/start-screen')).StartScreen,
    GoldScreen: async () => (await import('../views/gold/gold-screen')).GoldScreen,
    AssetPickerScreen: async () =>
      (await import('../core/packages/asset-picker/asset-picker-screen')).AssetPickerScreen,
    AssetPickerViewer: async () =>
      (await import('../core/packages/asset-picker/asset-picker-viewer')).AssetPickerViewer,
  });
}
