// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { beforeAll, expect, it, vi } from 'vitest';
import { changeLocale, initTranslations } from './i18n';
import { useTr } from './use-tr';

function Title() {
  const { tr, locale } = useTr();
  return <h1 lang={locale}>{tr('my')}</h1>;
}

// The statically imported i18n module gets its English table here, before the first test draws
// anything.
beforeAll(async () => {
  await initTranslations('en');
});

it('renders the texts again in the new locale after a change', async () => {
  render(<Title />);
  expect(screen.getByRole('heading').textContent).toBe('My');
  await act(() => changeLocale('zh'));
  expect(screen.getByRole('heading').textContent).toBe('我的');
  expect(screen.getByRole('heading').getAttribute('lang')).toBe('zh');
});

it('draws the texts once the first table arrives, even in the locale it started in', async () => {
  // The module above already holds a table, so the state before any table arrives needs new module
  // instances. Both imports must follow the reset, so that the hook subscribes to the same i18n
  // instance the test fills.
  vi.resetModules();
  const fresh = await import('./i18n');
  const { useTr: freshUseTr } = await import('./use-tr');
  function Early() {
    const { tr } = freshUseTr();
    return <p>{tr('my')}</p>;
  }
  let loaded = false;
  void fresh.translationsLoaded().then(() => (loaded = true));
  render(<Early />);
  // With no table yet, tr gives back the key itself.
  expect(screen.getByText('my')).toBeTruthy();
  await act(() => fresh.initTranslations('ar'));
  expect(screen.getByText('الخاص بي')).toBeTruthy();
  expect(loaded).toBe(true);
});
