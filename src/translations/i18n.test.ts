/*
 * Checks text lookup, locale switching and locale matching through the functions the i18n module
 * exports. That module keeps its loaded tables, current locale and listeners across all tests
 * here, so they are set up once in Arabic and each test begins by switching back to it. Some
 * expected texts are taken from the imported tables, others are written out.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// Replaces the logger so the tests can tell whether a lookup reported a missing key.
vi.mock('../core/utils/logger', () => ({ debugLog: vi.fn() }));

import { debugLog } from '../core/utils/logger';
import { ar } from './ar';
import { en } from './en';
import { zh } from './zh';

const translationCatalogue: Readonly<Record<string, Readonly<Record<string, string>>>> = { ar, en, zh };
import {
  changeLocale,
  currentLocale,
  initTranslations,
  isRtl,
  matchLocale,
  onLocaleChange,
  supportedLocales,
  tr,
} from './i18n';

beforeAll(async () => {
  await initTranslations('ar');
});

beforeEach(async () => {
  await changeLocale('ar');
  // Cleared after the switch, so a test sees only the messages of its own lookups.
  vi.mocked(debugLog).mockClear();
});

describe('tr', () => {
  it.each(supportedLocales)('gives the %s text of a key', async (locale) => {
    await changeLocale(locale);
    expect(tr('network_error')).toBe(translationCatalogue[locale]!.network_error);
  });

  it.each(supportedLocales)('shows a key no table holds as itself in %s and logs it', async (locale) => {
    await changeLocale(locale);
    expect(tr('no_such_key_anywhere')).toBe('no_such_key_anywhere');
    // Arguments change nothing for a missing key: it is returned before any filling.
    expect(tr('no_such_key_anywhere', ['x'])).toBe('no_such_key_anywhere');
    expect(debugLog).toHaveBeenCalledWith('Localization key [no_such_key_anywhere] not found');
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'treats the inherited name %s as a missing key',
    (key) => {
      expect(tr(key)).toBe(key);
    },
  );

  it('returns "Copied" unchanged in English when given an argument', async () => {
    await changeLocale('en');
    expect(tr('copied', ['x'])).toBe('Copied');
    expect(debugLog).not.toHaveBeenCalled();
  });

  // "coins1" is in the Arabic table only, so English takes it from its supplement while Arabic
  // still uses its own table.
  it('serves the supplement from the same locale', async () => {
    await changeLocale('en');
    expect(tr('coins1')).toBe('coins');
    await changeLocale('zh');
    expect(tr('already_saved')).toBe('图片已保存过');
    await changeLocale('ar');
    expect(tr('coins1')).toBe(translationCatalogue.ar!.coins1);
  });
});

describe('locale', () => {
  it('switches the current locale and tells the listeners', async () => {
    const seen: string[] = [];
    const stop = onLocaleChange((locale) => seen.push(locale));
    await changeLocale('zh');
    await changeLocale('en');
    stop();
    // Made after unsubscribing, so "ar" must not appear among the locales seen.
    await changeLocale('ar');
    expect(seen).toEqual(['zh', 'en']);
    expect(currentLocale()).toBe('ar');
  });

  // The first setup's promise is kept, so this call goes on to an ordinary locale change.
  it('only switches the locale when set up again', async () => {
    await initTranslations('en');
    expect(currentLocale()).toBe('en');
    expect(tr('my')).toBe('My');
  });

  // Only an exact code matches: "zh_CN" is not shortened to "zh" but falls to the start locale, as
  // null does.
  it.each([
    ['en', 'en'],
    ['zh', 'zh'],
    ['ar', 'ar'],
    ['fr', 'ar'],
    ['zh_CN', 'ar'],
    [null, 'ar'],
    [undefined, 'ar'],
  ])('matches the stored locale %j to %s', (saved, expected) => {
    expect(matchLocale(saved)).toBe(expected);
  });

  it('lays out only Arabic right to left', () => {
    expect(supportedLocales.filter(isRtl)).toEqual(['ar']);
  });
});
