/*
 * Gives a component the holder registry provided by the scope above it, and fails loudly without
 * one.
 */
import { useContext } from 'react';
import type { HolderRegistry } from './holder-registry';
import { HolderRegistryContext } from './holder-registry-context';

export function useHolderRegistry(): HolderRegistry {
  const registry = useContext(HolderRegistryContext);
  if (registry === null) throw new Error('useHolderRegistry needs a HolderScope above it');
  return registry;
}
