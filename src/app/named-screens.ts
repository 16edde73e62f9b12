import { registerNamedScreens } from '../core/navigation/named-screens';

/** Where the shell finds the screens it opens by name; each loads with its first use. */
export function installNamedScreens(): void {
  registerNamedScreens({
    ProfileScreen: async () => (await import('../views/profile/profile-screen')).ProfileScreen,
    StartScreen: async () => (await import('../views/start/start-screen')).StartScreen,
  });
}
