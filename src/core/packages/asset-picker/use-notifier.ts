/*
 * Ties a component to a notifier through React's external store hook, with the notifier's version
 * as the snapshot: React redraws when that value differs from the last one it saw.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../helper/change-notifier';

/** Redraws the component at every notice of the holder. */
export function useNotifier(notifier: ChangeNotifier): number {
  // Kept the same between draws: a new function each time would make React unsubscribe and
  // subscribe again.
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  return useSyncExternalStore(
    subscribe,
    () => notifier.version,
    () => notifier.version,
  );
}
