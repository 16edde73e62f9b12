/*
 * Reads the nearest navigator from React context and throws when there is none, so callers never
 * handle null.
 */
import { useContext } from 'react';
import { NavigatorContext } from './navigator-context';
import type { NavigatorState } from './navigator-state';

/** The navigator that shows the calling component. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator needs a NavigatorView above it');
  return navigator;
}
