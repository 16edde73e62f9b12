import { App } from '@capacitor/app';
import { logger } from '../../core/utils/logger';
import type { BackButtonPort } from './port';

type AppPlugin = Pick<typeof App, 'addListener' | 'minimizeApp'>;

/**
 * The hardware back button. With a listener the WebView no longer goes back by itself; a press that
 * nothing takes sends the app to the background, as Android's own back does on a first screen, so a
 * room that is open keeps running under its foreground service.
 */
export function createCapacitorBackButton(plugin: AppPlugin = App): BackButtonPort {
  return {
    listen(onBack) {
      let stopped = false;
      const handle = plugin.addListener('backButton', () => {
        if (stopped || onBack()) return;
        plugin.minimizeApp().catch((error: unknown) => logger.warn('BackButton.minimizeApp', error));
      });
      return () => {
        stopped = true;
        void handle
          .then((h) => h.remove())
          .catch((error: unknown) => logger.warn('BackButton.remove', error));
      };
    },
  } satisfies BackButtonPort;
}
