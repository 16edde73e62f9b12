/*
 * Passes the holder registry down the component tree, null without a provider.
 */
import { createContext } from 'react';
import type { HolderRegistry } from './holder-registry';

export const HolderRegistryContext = createContext<HolderRegistry | null>(null);
