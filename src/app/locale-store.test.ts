/*
 * Checks that a start gets a supported locale from the stored one, and that later changes are
 * stored while the subscription lasts. The fake preferences work on a map that the tests fill and
 * read directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePreferences } from '../platform/preferences/fake';
import { fakePlatform, installPlatform } from '../platform';
import { changeLocale, initTranslations } from '../translations/i18n';
import { LocaleStore } from './locale-store';

let stored: Map<string, string>;

beforeEach(() => {
  stored = new Map();
  installPlatform({ ...fakePlatform(), preferences: createFakePreferences(stored) });
});

describe('LocaleStore', () => {
  it.each([
    [undefined, 'ar'],
    ['en', 'en'],
    ['zh', 'zh'],
    ['fr', 'ar'],
  ])('restores the stored %s as %s', async (saved, expected) => {
    if (saved !== undefined) stored.set('locale', saved);
    await expect(LocaleStore.restore()).resolves.toBe(expected);
  });

  it('stores every later change of locale', async () => {
    await initTranslations('ar');
    const stop = LocaleStore.keepChoices();
    await changeLocale('en');
    expect(stored.get('locale')).toBe('en');
    stop();
    // Made after `stop`, so the map must still hold the earlier `en`.
    await changeLocale('zh');
    expect(stored.get('locale')).toBe('en');
  });
});
