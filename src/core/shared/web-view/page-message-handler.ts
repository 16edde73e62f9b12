import type { WebPagePort } from '../../../platform/web-page/port';

export interface PageMessageActions {
  /** Closes the page (pops it). */
  close: () => void;
  webPage: WebPagePort;
}

/**
 * A page calls a client handler by posting `{ handler: name }` to its parent window:
 * "orientationLandscape" turns the app to landscape, "closeWindow" closes the page and turns it
 * back to portrait. Anything else is ignored.
 */
export function pageMessageHandler(data: unknown, actions: PageMessageActions): void {
  if (typeof data !== 'object' || data === null || !('handler' in data)) return;
  switch (data.handler) {
    case 'orientationLandscape':
      void actions.webPage.allowOrientation('landscape');
      return;
    case 'closeWindow':
      actions.close();
      void actions.webPage.allowOrientation('portrait');
      return;
  }
}
