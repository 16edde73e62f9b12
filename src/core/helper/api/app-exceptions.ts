import { tr } from '../../../translations/i18n';
import { logger } from '../../utils/logger';
import { AppHelper } from '../app-helper';
import { SessionEnd } from './session-end';

function toast(text: string): void {
  try {
    Promise.resolve(AppHelper.showToast(text)).catch((error: unknown) =>
      logger.warn('AppExceptions.toast', 'toast failed', error),
    );
  } catch (error) {
    logger.warn('AppExceptions.toast', 'toast failed', error);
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

function unexpectedText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message === undefined || message === null) return tr('unexpected_error');
  return `${tr('unexpected_error')} : ${valueText(message)}`;
}

/** How the REST client reacts to failed main requests. None of these throws. */
export class AppExceptions {
  static networkException(): void {
    toast(tr('network_error'));
  }

  /** A text is shown as it stands; any other value follows "unexpected_error" after " : ". */
  static unExpectedException(message?: unknown): void {
    toast(unexpectedText(message));
  }

  /** Forced sign-out: completes once the token and the box are cleared; the app restarts next. */
  static async unAuthException(message?: unknown): Promise<void> {
    const text = unexpectedText(message);
    toast(text);
    await SessionEnd.signOut(text);
  }

  /** Forced update: the box is cleared in the background, the store page opens and the app restarts. */
  static updateException(message?: unknown): void {
    const text = unexpectedText(message ?? tr('please_update_app'));
    toast(text);
    SessionEnd.update(text);
  }
}
