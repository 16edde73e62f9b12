import { useSyncExternalStore } from 'react';
import { currentLocale, onLocaleChange, tr, type AppLocale } from './i18n';

/**
 * `tr` for components: the component renders again when the locale changes, so its texts
 * follow the new table. A root that calls it re-renders the tree below it.
 */
export function useTr(): { tr: typeof tr; locale: AppLocale } {
  const locale = useSyncExternalStore(onLocaleChange, currentLocale, currentLocale);
  return { tr, locale };
}
