import { useSyncExternalStore } from 'react';
import { currentLocale, currentTextsVersion, onLocaleChange, tr, type AppLocale } from './i18n';

/**
 * `tr` for components: the component renders again when the texts change (the first table
 * arrives, the locale changes), so its texts follow the table. A root that calls it re-renders
 * the tree below it.
 */
export function useTr(): { tr: typeof tr; locale: AppLocale } {
  useSyncExternalStore(onLocaleChange, currentTextsVersion, currentTextsVersion);
  return { tr, locale: currentLocale() };
}
