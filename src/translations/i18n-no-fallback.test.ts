import { expect, it, vi } from 'vitest';

// Without the supplement, the Arabic-only keys are missing from English and Chinese.
vi.mock('./supplement', () => ({ supplement: { ar: {}, en: {}, zh: {} } }));

import { changeLocale, initTranslations, tr } from './i18n';

it.each(['en', 'zh'] as const)('consults no other table for a key %s lacks', async (locale) => {
  await initTranslations(locale);
  await changeLocale(locale);
  expect(tr('coins1')).toBe('coins1');
  expect(tr('won_time')).toBe('won_time');
});
