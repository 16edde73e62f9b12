import { useContext, useEffect, useRef } from 'react';
import { RouteContext } from './navigator-context';
import type { BackHandler } from './route';

/**
 * Lets a screen take the system back action while its route is on top: the handler answers true
 * when it handled (or refused) the back, false to let the route be popped.
 */
export function useBackHandler(handler: BackHandler): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (route === null) return undefined;
    return route.addBackHandler(() => latest.current());
  }, [route]);
}
