import { currentRoute, routeAfterPop, setCurrentRoute } from './current-route';
import type { NavigatorObserver } from './navigator-observer';

/**
 * Root navigator observer: every pop (page, dialog or sheet, however it was closed) drops the last
 * segment of the route text. Removals and replacements leave the text to `Navigate`.
 */
export class BackButtonHandler implements NavigatorObserver {
  didPop(): void {
    setCurrentRoute(routeAfterPop(currentRoute));
  }
}
