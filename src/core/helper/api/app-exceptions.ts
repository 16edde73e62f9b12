import { tr } from '../../../translations/i18n';
import { debugLog } from '../../utils/logger';
import { AppHelper } from '../app-helper';
import { SessionEnd } from './session-end';

function toast(text: string): void {
  try {
    Promise.resolve(AppHelper.showToast(text)).catch((error: unknown) =>
      debugLog('AppExceptions : toast failed ', error),
    );
  } catch (error) {
    debugLog('AppExceptions : toast failed ', error);
  }
}

function valueText(value: unknown): string {
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** How the REST client reacts to failed main requests. None of these throws. */
export class AppExceptions {
  static networkException(): void {
    toast(tr('network_error'));
  }

  /** A text is shown as it stands; any other value follows "unexpected_error" after " : ". */
  static unExpectedException(message?: unknown): void {
    if (typeof message === 'string') toast(message);
    else if (message === undefined || message === null) toast(tr('unexpected_error'));
    else toast(`${tr('unexpected_error')} : ${valueText(message)}`);
  }

  /** Forced sign-out: completes once the token and the box are cleared; the start screen follows. */
  static async unAuthException(message?: unknown): Promise<void> {
    AppExceptions.unExpectedException(message);
    await SessionEnd.signOut();
  }

  /** Forced update: the box is cleared in the background, then the start screen and the store page open. */
  static updateException(message?: unknown): void {
    AppExceptions.unExpectedException(message ?? tr('please_update_app'));
    SessionEnd.update();
  }
}
