import { useCallback, useSyncExternalStore } from 'react';
import type { TabController } from './tab-controller';

/** The controller's selected index; the component renders again on every change. */
export function useTabIndex(controller: TabController): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  return useSyncExternalStore(
    subscribe,
    () => controller.index,
    () => controller.index,
  );
}
