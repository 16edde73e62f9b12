import { CodegenLoader } from './codegen-loader';
import { fillArguments } from './fill-arguments';
import { supplement } from './supplement';
import { debugLog } from '../core/utils/logger';

export const supportedLocales = ['ar', 'en', 'zh'] as const;
export type AppLocale = (typeof supportedLocales)[number];
/** Start locale, and the one chosen when the stored or device locale is none of ours. */
export const startLocale: AppLocale = 'ar';
/** Handed to the loader with each locale; the tables are built in, so nothing is read from it. */
const translationsPath = 'assets/translations';

/**
 * The built-in tables loaded so far. A key is looked up in the locale's supplement, then in its
 * table (not merged into one: copying a whole table costs the start path); a key missing from both
 * shows as itself, no other locale is consulted.
 */
const tables = new Map<AppLocale, Readonly<Record<string, string>>>();
let current: AppLocale | null = null;
const localeListeners = new Set<(locale: AppLocale) => void>();
let loading: Promise<void> | null = null;
/** Counts the changes of the texts shown: the first table's arrival and every switch. */
let textsVersion = 0;
let firstTableLoaded: () => void = () => {};
const firstTable = new Promise<void>((resolve) => {
  firstTableLoaded = resolve;
});

export function matchLocale(saved: string | null | undefined): AppLocale {
  return supportedLocales.find((locale) => locale === saved) ?? startLocale;
}

export function isRtl(locale: AppLocale): boolean {
  return locale === 'ar';
}

/**
 * Loads the given locale's built-in table with its supplement and starts in that locale; other
 * tables load when their locale is chosen. Calling it again only switches to the given locale.
 */
export async function initTranslations(locale: AppLocale): Promise<void> {
  loading ??= loadTables(locale);
  await loading;
  if (currentLocale() !== locale) await changeLocale(locale);
}

async function tableOf(locale: AppLocale): Promise<Readonly<Record<string, string>>> {
  return (await CodegenLoader.load(translationsPath, { languageCode: locale })) ?? {};
}

async function loadTables(locale: AppLocale): Promise<void> {
  tables.set(locale, await tableOf(locale));
  current = locale;
  notifyLocaleListeners();
  firstTableLoaded();
}

/**
 * Resolves once the first table has loaded. The first frame, which shows no text, is drawn while
 * it loads; what shows text is drawn after this.
 */
export function translationsLoaded(): Promise<void> {
  return firstTable;
}

/** Changes whenever the texts shown change, even when the locale stays the same. */
export function currentTextsVersion(): number {
  return textsVersion;
}

/** The locale shown; the start locale until the first table has loaded. */
export function currentLocale(): AppLocale {
  return current ?? startLocale;
}

/** Switches the locale; listeners and `useTr` components see the new one once this resolves. */
export async function changeLocale(locale: AppLocale): Promise<void> {
  if (!tables.has(locale)) tables.set(locale, await tableOf(locale));
  current = locale;
  notifyLocaleListeners();
}

/**
 * Calls the listener with the locale after the tables are first loaded and after every change
 * (the shell persists the choice and sets the layout direction here). Returns the unsubscribe.
 */
export function onLocaleChange(listener: (locale: AppLocale) => void): () => void {
  localeListeners.add(listener);
  return () => localeListeners.delete(listener);
}

/**
 * The current locale's text for the key, each "{}" in it taking the next argument. A key the
 * current table lacks comes back as the key itself.
 */
export function tr(key: string, args: ReadonlyArray<string | number> = []): string {
  const text =
    current === null ? undefined : (ownText(supplement[current], key) ?? ownText(tables.get(current), key));
  if (text === undefined) {
    debugLog(`Localization key [${key}] not found`);
    return key;
  }
  return args.length > 0 ? fillArguments(text, args) : text;
}

/** Own keys only: "constructor" or "toString" must not resolve to inherited members. */
function ownText(table: Readonly<Record<string, unknown>> | undefined, key: string): string | undefined {
  const text = table !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
  return typeof text === 'string' ? text : undefined;
}

function notifyLocaleListeners(): void {
  textsVersion += 1;
  const locale = currentLocale();
  for (const listener of [...localeListeners]) listener(locale);
}
