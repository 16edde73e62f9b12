import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../core/helper/change-notifier';
import type { HolderClass } from './holder-registry';
import { useHolderRegistry } from './use-holder-registry';

/** The app-wide holder of the class; the component renders again whenever it notifies. */
export function useHolder<T extends ChangeNotifier>(holder: HolderClass<T>): T {
  const instance = useHolderRegistry().read(holder);
  const subscribe = useCallback(
    (onChange: () => void) => {
      instance.addListener(onChange);
      return () => instance.removeListener(onChange);
    },
    [instance],
  );
  useSyncExternalStore(
    subscribe,
    () => instance.version,
    () => instance.version,
  );
  return instance;
}
