import { platform } from '../../../platform';
import { settings } from '../../config/settings';
import { namedScreen } from '../../navigation/named-screens';
import { platformToast } from '../../shared/toast/platform-toast';
import { Navigate } from '../../navigation/navigate';
import { logger } from '../../utils/logger';
import { myBox } from '../my-box';
import { RestartNotice } from '../restart-notice';
import { SessionToken } from './session-token';

/** Runs after the failing call has returned to its caller. */
function nextTurn(step: () => Promise<void>): void {
  setTimeout(() => {
    step().catch((error: unknown) => logger.error('SessionEnd', error));
  }, 0);
}

async function cleared(clearing: Promise<void>): Promise<void> {
  try {
    await clearing;
  } catch (error) {
    logger.error('SessionEnd.cleared', 'clearing the box failed', error);
  }
}

/**
 * Starts the app anew on its start screen, so that no holder, list or request record of the
 * account outlives it; the restart also closes the room socket and the broadcast channel.
 */
async function restart(notice: string | null): Promise<void> {
  if (notice !== null) {
    // Toasts still on screen or waiting would be cut by the restart: they are shown again first.
    const unread = platformToast.pending();
    await RestartNotice.keep(unread.at(-1) === notice ? unread : [...unread, notice]);
  }
  await platform().appRestarter.restart();
}

function openStorePage(): void {
  if (typeof window === 'undefined') return;
  window.open(settings.storePage, '_blank', 'noopener,noreferrer');
}

/** What features end of their own before a log-out empties the box (private chat's listeners and push token). */
const logOutSteps = new Set<() => Promise<void>>();

async function runLogOutSteps(): Promise<void> {
  for (const step of logOutSteps) {
    try {
      await step();
    } catch (error) {
      logger.warn('SessionEnd.logOut', error);
    }
  }
}

/** Every way a session ends: the box is emptied, then the app restarts. */
export class SessionEnd {
  /**
   * After a 401: forget the token and the box (waited for), then restart. `notice` is the toast
   * the user was shown; it is shown again once the app is back.
   */
  static async signOut(notice: string | null = null): Promise<void> {
    // A refused sign-in has no account to end: the start screen comes back with its buttons, without a
    // restart that would wipe the server's reason off the screen before the user could read it.
    const hadSession = SessionToken.value !== '';
    try {
      SessionToken.value = '';
    } catch (error) {
      logger.error('SessionEnd.signOut', 'forgetting the token failed', error);
    }
    await cleared(myBox.clear());
    if (hadSession) nextTurn(() => restart(notice));
    else nextTurn(async () => Navigate.pushAndRemoveUtils(namedScreen('StartScreen', { forced: true })));
  }

  /** After a 440: the box is cleared in the background; the store page opens and the app restarts. */
  static update(notice: string | null = null): void {
    const clearing = cleared(myBox.clear());
    nextTurn(async () => {
      openStorePage();
      await clearing;
      await restart(notice);
    });
  }

  /** Adds a step that runs before a log-out empties the box. */
  static beforeLogOut(step: () => Promise<void>): void {
    logOutSteps.add(step);
  }

  /**
   * Log-out: the whole box is deleted from storage, then the app restarts. `notice` is shown on the
   * fresh start, since a toast shown now would be cut by the restart.
   */
  static async logOut(notice: string | null = null): Promise<void> {
    await runLogOutSteps();
    await cleared(myBox.deleteFromDisk());
    await restart(notice);
  }
}
