/** One locale's flat key-to-text map, built into the client. */
export type TranslationTable = Readonly<Record<string, string>>;

/** A locale as the translation layer names it: a language code and, when it has one, a country code. */
export interface LoaderLocale {
  readonly languageCode: string;
  readonly countryCode?: string | null;
}

/**
 * The catalogue, in the order ar, en, zh. Every table is built into the client, each in its own
 * piece of code, so that a start loads only the table of its locale.
 */
const catalogue: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  ar: async () => (await import('./ar')).ar,
  en: async () => (await import('./en')).en,
  zh: async () => (await import('./zh')).zh,
};

/** "en", or "zh_CN" when the locale carries a country. */
export function localeCode(locale: LoaderLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The translation layer's table loader. */
export const CodegenLoader = {
  /**
   * The table whose code equals the locale's code, or null. The path belongs to the loader
   * contract only; no file is read.
   */
  async load(_path: string, locale: LoaderLocale): Promise<TranslationTable | null> {
    const code = localeCode(locale);
    // Own keys only, so that names like "constructor" never resolve to inherited members.
    return Object.hasOwn(catalogue, code) ? catalogue[code]!() : null;
  },
};
