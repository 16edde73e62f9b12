import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { CodegenLoader } from './codegen-loader';
import { debugLog } from '../core/utils/logger';

export const supportedLocales = ['ar', 'en', 'zh'] as const;
export type AppLocale = (typeof supportedLocales)[number];
export const startLocale: AppLocale = 'ar';

export function matchLocale(saved: string | null | undefined): AppLocale {
  return supportedLocales.find((locale) => locale === saved) ?? startLocale;
}

export function isRtl(locale: AppLocale): boolean {
  return locale === 'ar';
}

/** Loads the built-in tables and starts in the given locale. Missing keys show as themselves. */
export async function initTranslations(locale: AppLocale): Promise<void> {
  const resources = Object.fromEntries(
    supportedLocales.map((code) => [code, { translation: { ...CodegenLoader.load(code) } }]),
  );
  await i18next.use(initReactI18next).init({
    resources,
    lng: locale,
    fallbackLng: false,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    parseMissingKeyHandler: (key: string) => key,
    saveMissing: true,
    missingKeyHandler: (_lngs: readonly string[], _ns: string, key: string) => {
      debugLog(`Localization key [${key}] not found`);
    },
  });
}

export function currentLocale(): AppLocale {
  return matchLocale(i18next.language);
}

export async function changeLocale(locale: AppLocale): Promise<void> {
  await i18next.changeLanguage(locale);
}

/** Translates a key; each "{}" in the text takes the next argument in order. */
export function tr(key: string, args: ReadonlyArray<string | number> = []): string {
  let text = i18next.isInitialized ? i18next.t(key) : key;
  for (const arg of args) text = text.replace('{}', String(arg));
  return text;
}
