// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { beforeAll, expect, it } from 'vitest';
import { changeLocale, initTranslations } from './i18n';
import { useTr } from './use-tr';

function Title() {
  const { tr, locale } = useTr();
  return <h1 lang={locale}>{tr('my')}</h1>;
}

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
