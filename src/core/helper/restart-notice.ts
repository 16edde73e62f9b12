import { platform } from '../../platform';
import { logger } from '../utils/logger';

const key = 'restartNotice';

/** A kept value is a JSON list of texts; an older build kept one plain text. */
function readNotices(stored: string): string[] {
  try {
    const value: unknown = JSON.parse(stored);
    if (Array.isArray(value))
      return value.filter((text): text is string => typeof text === 'string' && text !== '');
  } catch {
    // not JSON: a single text kept by an older build
  }
  return [stored];
}

/**
 * The toasts a forced sign-out or update left unread when the app restarted (the one on screen, the
 * waiting ones and the session end's own notice): the restart would wipe them before the user could
 * read them, so the next start shows them once more, in order, and opens its start screen as forced.
 */
export const RestartNotice = {
  async keep(texts: readonly string[]): Promise<void> {
    try {
      await platform().preferences.set(key, JSON.stringify(texts));
    } catch (error) {
      logger.warn('RestartNotice.keep', 'keeping the notices failed', error);
    }
  },

  /** The kept notices, forgotten as they are taken; empty when there are none. */
  async take(): Promise<string[]> {
    try {
      const preferences = platform().preferences;
      const stored = await preferences.get(key);
      if (stored === null || stored === '') return [];
      await preferences.set(key, '');
      return readNotices(stored);
    } catch (error) {
      logger.warn('RestartNotice.take', 'reading the notices failed', error);
      return [];
    }
  },
};
