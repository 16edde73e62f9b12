/** Built-in translation tables, one flat key-to-text map per locale. */
export type TranslationTable = Readonly<Record<string, string>>;

export const CodegenLoader: { load(locale: string): TranslationTable | null } = {
  load(locale) {
    return tables[locale] ?? null;
  },
};

const tables: Record<string, TranslationTable> = { ar: {}, en: {}, zh: {} };
