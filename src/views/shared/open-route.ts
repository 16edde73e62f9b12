import type { ReactElement } from 'react';
import { navigatorKey } from '../../app/navigator-key';
import { dialogRoute, sheetRoute } from '../../core/navigation/route';

/** Opens a transparent dialog over the current screen. */
export function openDialog(content: ReactElement): void {
  void navigatorKey.currentState?.push(dialogRoute(content));
}

/** Opens a modal bottom sheet over the current screen. */
export function openSheet(content: ReactElement): void {
  void navigatorKey.currentState?.push(sheetRoute(content));
}
