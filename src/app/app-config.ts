import { FirebaseHelper } from '../core/helper/firebase-helper';
import { myBox } from '../core/helper/my-box';
import { platform } from '../platform';
import { installPlatformAccess } from './platform-access';

/** Start-up configuration. */
export const AppConfig = {
  /**
   * Resolves once push messaging and the local store are set up (side by side) and "myBox" is open.
   * The status bar needs no styling in the browser; the native shell makes it transparent.
   */
  async initApp(): Promise<void> {
    installPlatformAccess();
    const { box } = platform();
    await Promise.all([FirebaseHelper.initFirebase(), box.init()]);
    await myBox.open(box);
  },
} as const;
