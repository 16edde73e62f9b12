import type { ReactElement } from 'react';
import { appContext } from './app-context';
import { currentLocale } from '../../translations/i18n';
import { currentRoute, routeAfterPush, routeAfterReplace, setCurrentRoute } from './current-route';
import type { NavigatorState } from './navigator-state';
import type { Route } from './route';
import { screenNameOf, screenRoute } from './screen';

function navigatorOrRoot(navigator: NavigatorState | undefined): NavigatorState {
  const target = navigator ?? appContext.currentState;
  if (target === null) throw new Error('Navigate: the root navigator is not built yet');
  return target;
}

/**
 * Screen moves that also keep the route text. Screens are elements of components declared with
 * `defineScreen`; each helper works on the given navigator, the root one by default.
 */
export const Navigate = {
  /** Answers the route pushed, so that the caller can close that screen later wherever it is. */
  push(screen: ReactElement, navigator?: NavigatorState): Route {
    const name = screenNameOf(screen);
    const route = screenRoute(screen);
    void navigatorOrRoot(navigator).push(route);
    setCurrentRoute(routeAfterPush(currentRoute, name));
    return route;
  },

  pushReplacement(screen: ReactElement, navigator?: NavigatorState): void {
    const name = screenNameOf(screen);
    void navigatorOrRoot(navigator).pushReplacement(screenRoute(screen));
    setCurrentRoute(routeAfterReplace(currentRoute, name));
  },

  /** Makes the screen the only route of the navigator. */
  async pushAndRemoveUtils(screen: ReactElement, navigator?: NavigatorState): Promise<void> {
    const name = screenNameOf(screen);
    void navigatorOrRoot(navigator).pushAndRemoveUntil(screenRoute(screen), () => false);
    setCurrentRoute(`/${name}`);
  },

  /** Pops the root navigator's top route, or the given navigator's before the root exists. */
  pop(result?: unknown, navigator?: NavigatorState): void {
    (appContext.currentState ?? navigator)?.pop(result);
  },

  /** Top safe-area padding of the app's screen in CSS pixels. */
  get topPadding(): number {
    return appContext.topPadding;
  },

  /** Language of the localised pictures: "ar" for Arabic, "en" for every other language. */
  get localeCodeForImage(): 'ar' | 'en' {
    return currentLocale() === 'ar' ? 'ar' : 'en';
  },
};
