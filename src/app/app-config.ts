import { myBox } from '../core/helper/my-box';
import { platform } from '../platform';

/**
 * Push messaging joins start-up here once the notifications subsystem provides it; until then
 * there is nothing to set up and the step completes at once.
 */
async function setUpPushMessaging(): Promise<void> {}

/** Start-up configuration. */
export const AppConfig = {
  /**
   * Resolves once push messaging and the local store are set up (side by side) and "myBox" is open.
   * The status bar needs no styling in the browser; the native shell makes it transparent.
   */
  async initApp(): Promise<void> {
    const { box } = platform();
    await Promise.all([setUpPushMessaging(), box.init()]);
    await myBox.open(box);
  },
} as const;
