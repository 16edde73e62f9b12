import type { ReactNode } from 'react';
import { MyApp } from '../../../app/app-context';
import { dialogRoute } from '../../../core/navigation/route';

/** Opens a dialog on the root navigator; resolves with what it was closed with. */
export function showDialog<T>(content: ReactNode): Promise<T | undefined> {
  const navigator = MyApp.navigatorKey.currentState;
  if (navigator === null) return Promise.resolve(undefined);
  return navigator.push(dialogRoute<T>(content));
}
