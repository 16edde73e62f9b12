import type { ReactNode } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { sheetRoute } from '../../../core/navigation/route';

/** A room sheet over a transparent barrier; a tap beside it closes it. */
export function showRoomSheet(content: ReactNode): Promise<unknown> {
  const navigator = navigatorKey.currentState;
  if (navigator === null) return Promise.resolve(undefined);
  return navigator.push(sheetRoute(content, { barrierColor: 'transparent' }));
}
