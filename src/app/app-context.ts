import { navigatorKey, type NavigatorKey } from './navigator-key';

/**
 * The static side of the root component `MyApp` (my-app.tsx), importable from plain modules
 * without pulling in the component tree: `MyApp.navigatorKey` reaches the root navigator, the
 * app-wide holders and the screen box.
 */
export const MyApp: { readonly navigatorKey: NavigatorKey } = { navigatorKey };
