import { useContext, useEffect, useState } from 'react';
import { logger } from '../utils/logger';
import { NavigatorContext, RouteContext } from './navigator-context';
import { defineScreen, type ScreenComponent } from './screen';

/** A screen whose code is fetched when it is first drawn, so that it stays out of the start-up code. */
export type LazyScreen<P> = ScreenComponent<P> & {
  /** Fetches the screen's code ahead of its first use. */
  preload(): Promise<ScreenComponent<P>>;
};

/**
 * Declares a screen that loads on first use: `lazyScreen('RoomScreen', async () => (await
 * import('./room-screen')).RoomScreen)`. It can be pushed at once under its fixed name; the page
 * stays empty until the code arrives. When the code cannot be fetched the route closes again, and
 * the next push tries once more.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ScreenComponent<P>>,
): LazyScreen<P> {
  let loaded: ScreenComponent<P> | null = null;
  let loading: Promise<ScreenComponent<P>> | null = null;

  const preload = (): Promise<ScreenComponent<P>> => {
    loading ??= load().then(
      (screen) => {
        if (screen.screenName !== name) throw new Error(`lazyScreen: ${name} loaded ${screen.screenName}`);
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreenView(props: P) {
    const navigator = useContext(NavigatorContext);
    const route = useContext(RouteContext);
    const [Screen, setScreen] = useState<ScreenComponent<P> | null>(() => loaded);

    useEffect(() => {
      if (Screen !== null) return undefined;
      let live = true;
      preload().then(
        (screen) => {
          if (live) setScreen(() => screen);
        },
        (error: unknown) => {
          logger.error(name, 'its code did not load', error);
          if (!live || navigator === null || route === null) return;
          if (navigator.top === route) navigator.pop();
          else navigator.removeRoute(route);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, navigator, route]);

    return Screen === null ? null : <Screen {...props} />;
  }

  return Object.assign(defineScreen(name, LazyScreenView), { preload });
}
