import type { ReactNode } from 'react';
import type { HolderRegistry } from './holder-registry';
import { HolderRegistryContext } from './holder-registry-context';

/** Offers the app-wide holders to every component below it. */
export function HolderScope({ registry, children }: { registry: HolderRegistry; children: ReactNode }) {
  return <HolderRegistryContext.Provider value={registry}>{children}</HolderRegistryContext.Provider>;
}
