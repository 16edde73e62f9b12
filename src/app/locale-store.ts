import { logger } from '../core/utils/logger';
import { platform } from '../platform';
import { matchLocale, onLocaleChange, type AppLocale } from '../translations/i18n';

const localeKey = 'locale';

/** The user's locale choice, kept in the preferences store across starts. */
export const LocaleStore = {
  /** The stored choice matched against the supported locales; the start locale when none. */
  async restore(): Promise<AppLocale> {
    try {
      return matchLocale(await platform().preferences.get(localeKey));
    } catch (error) {
      logger.warn('LocaleStore.restore', 'reading the stored locale failed', error);
      return matchLocale(null);
    }
  },

  /** Stores the choice and waits for it, for a change that restarts the app right after. */
  keep(locale: AppLocale): Promise<void> {
    return platform().preferences.set(localeKey, locale);
  },

  /** From now on every locale change is stored for the next start. Returns the unsubscribe. */
  keepChoices(): () => void {
    return onLocaleChange((locale) => {
      platform()
        .preferences.set(localeKey, locale)
        .catch((error: unknown) =>
          logger.warn('LocaleStore.keepChoices', 'storing the locale failed', error),
        );
    });
  },
};
