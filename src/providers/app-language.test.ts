/*
 * Checks the order of steps in changeAppLanguage: store, switch the shown locale, restart. The
 * fake restarter notes the stored and the shown locale at the moment it is called, so a restart
 * that came too early would show up as an old or undefined value.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocaleStore } from '../app/locale-store';
import { fakePlatform, installPlatform } from '../platform';
import { createFakePreferences } from '../platform/preferences/fake';
import { currentLocale, initTranslations } from '../translations/i18n';
import { changeAppLanguage } from './app-language';

let stored: Map<string, string>;
/** The stored locale and the shown one at each restart. */
let atRestart: [string | undefined, string][];

beforeEach(async () => {
  stored = new Map();
  atRestart = [];
  installPlatform({
    ...fakePlatform(),
    preferences: createFakePreferences(stored),
    appRestarter: { restart: async () => void atRestart.push([stored.get('locale'), currentLocale()]) },
  });
  // Starting in Arabic makes 'en' a real change and 'ar' a repeat.
  await initTranslations('ar');
});

describe('changing the app language', () => {
  it('stores the choice before the restart, so the next start comes up in it', async () => {
    await changeAppLanguage('en');
    expect(atRestart).toEqual([['en', 'en']]);
    expect(await LocaleStore.restore()).toBe('en');
  });

  it('the language already shown still restarts the app', async () => {
    await changeAppLanguage('ar');
    expect(atRestart).toEqual([['ar', 'ar']]);
  });
});
