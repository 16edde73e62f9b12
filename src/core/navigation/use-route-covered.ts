import { useCallback, useContext, useSyncExternalStore } from 'react';
import { RouteCoveredContext } from './navigator-context';

/** True while another full page covers the page around; the caller draws again when that changes. */
export function useRouteCovered(): boolean {
  const flag = useContext(RouteCoveredContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      flag.addListener(onChange);
      return () => flag.removeListener(onChange);
    },
    [flag],
  );
  return useSyncExternalStore(
    subscribe,
    () => flag.covered,
    () => flag.covered,
  );
}
