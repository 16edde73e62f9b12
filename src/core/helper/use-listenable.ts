import { useCallback, useSyncExternalStore } from 'react';

/** Anything that tells listeners when it changes (controllers, holders). */
export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** A value read from a listenable; the component renders again on every change. */
export function useListenable<T, L extends Listenable>(listenable: L, read: (value: L) => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      listenable.addListener(onChange);
      return () => listenable.removeListener(onChange);
    },
    [listenable],
  );
  const snapshot = () => read(listenable);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
