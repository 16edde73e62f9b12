import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { NavigationProvider } from '../../providers/navigation-provider';

/** Offers the frame's own navigation holder to everything inside the frame. */
export const NavigationProviderContext = createContext<NavigationProvider | null>(null);

/** The frame's navigation holder; the component renders again whenever it notifies. */
export function useNavigationProvider(): NavigationProvider {
  const holder = useContext(NavigationProviderContext);
  if (holder === null) throw new Error('useNavigationProvider: no bottom-navigation frame above');
  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
  useSyncExternalStore(
    subscribe,
    () => holder.version,
    () => holder.version,
  );
  return holder;
}
