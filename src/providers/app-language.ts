import { LocaleStore } from '../app/locale-store';
import { platform } from '../platform';
import { changeLocale, type AppLocale } from '../translations/i18n';

/**
 * Sets the app language and restarts the app in it. The choice is stored before the restart, so the
 * next start (and every later one) comes up in it.
 */
export async function changeAppLanguage(locale: AppLocale): Promise<void> {
  await LocaleStore.keep(locale);
  await changeLocale(locale);
  await platform().appRestarter.restart();
}
