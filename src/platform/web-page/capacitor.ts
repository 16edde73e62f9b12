import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { WebPagePort } from './port';

type OrientationPlugin = Pick<typeof ScreenOrientation, 'lock'>;

/** Locks the activity's orientation; the plugin's portrait and landscape are the upright ways. */
export function createCapacitorWebPage(plugin: OrientationPlugin = ScreenOrientation): WebPagePort {
  return {
    async allowOrientation(orientation) {
      try {
        await plugin.lock({ orientation });
      } catch {
        // The page goes on in the orientation it has, as in the browser.
      }
    },
  } satisfies WebPagePort;
}
