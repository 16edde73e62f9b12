import { platform } from '../../platform';
import { logger } from '../utils/logger';

const key = 'restartNotice';

/**
 * The toast a forced sign-out or update showed just before the app restarted: the restart would
 * wipe it before the user could read it, so the next start shows it once more, and opens its start
 * screen as forced.
 */
export const RestartNotice = {
  async keep(text: string): Promise<void> {
    try {
      await platform().preferences.set(key, text);
    } catch (error) {
      logger.warn('RestartNotice.keep', 'keeping the notice failed', error);
    }
  },

  /** The kept notice, forgotten as it is taken; null when there is none. */
  async take(): Promise<string | null> {
    try {
      const preferences = platform().preferences;
      const text = await preferences.get(key);
      if (text === null || text === '') return null;
      await preferences.set(key, '');
      return text;
    } catch (error) {
      logger.warn('RestartNotice.take', 'reading the notice failed', error);
      return null;
    }
  },
};
