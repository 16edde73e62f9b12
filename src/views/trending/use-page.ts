import { useCallback, useSyncExternalStore } from 'react';
import type { PageController } from '../../core/helper/page-controller';

/** The controller's page; the component renders again when it changes. */
export function usePage(controller: PageController): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.page);
}
