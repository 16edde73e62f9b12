// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../app/holder-registry';
import { HolderScope } from '../../app/holder-scope';
import { navigatorKey } from '../../app/navigator-key';
import { NavigatorState } from '../../core/navigation/navigator-state';
import { pageRoute } from '../../core/navigation/route';
import { CountryModel } from '../../models/country-model';
import { CompleteAuthProvider } from '../../providers/complete-auth-provider';
import { CountriesProvider } from '../../providers/countries-provider';
import { initTranslations } from '../../translations/i18n';
import { SelectCountryScreen } from './select-country-screen';

/**
 * The names suit the search test: 'E' matches Egypt and Ecuador, while Saudi Arabia and Jordan
 * contain no such letter.
 */
const names = ['Egypt', 'Saudi Arabia', 'Ecuador', 'Jordan'];

let countries: CountriesProvider;
let form: CompleteAuthProvider;
let navigator: NavigatorState;

beforeEach(async () => {
  // Fake timers go in before the screen mounts, so that timers it starts are under the test's
  // control.
  vi.useFakeTimers();
  await initTranslations('en');
  countries = new CountriesProvider();
  // The list is filled directly, with ids 1 to 4 in the order of the names.
  countries.countries = names.map(
    (countryName, at) =>
      new CountryModel({ countryId: at + 1, countryName, countryFlag: '', countryCallingCode: '' }),
  );
  form = new CompleteAuthProvider();
  const registry = new HolderRegistry([countries, form]);
  navigator = new NavigatorState(pageRoute('CompleteAuthScreen', null));
  navigatorKey.attach(navigator, registry);
  render(
    <HolderScope registry={registry}>
      <SelectCountryScreen />
    </HolderScope>,
  );
  // Runs pending timers and promises inside act, so each test begins with a settled screen.
  await act(() => vi.runAllTimersAsync());
});

// Unmounting comes first, while the navigator and the fake timers are still in place for any
// cleanup the screen does.
afterEach(() => {
  cleanup();
  navigatorKey.detach();
  vi.useRealTimers();
});

/**
 * A function, so that rows are queried afresh after a tap or search has rendered the list again.
 */
const rows = () => screen.getAllByTestId('select-country-row');
const confirm = () => fireEvent.click(screen.getByTestId('select-country-confirm'));

describe('SelectCountryScreen', () => {
  it('confirms the marked row and closes the picker; untouched, it confirms the first row', () => {
    // The spy still calls the real pop. The screen is rendered directly and not through the
    // navigator, so it stays mounted and can confirm a second time.
    const pop = vi.spyOn(navigator, 'pop');
    confirm();
    expect(form.selectedCountry?.countryName).toBe('Egypt');
    // Position 2 is Ecuador, the third name.
    fireEvent.click(rows()[2]);
    expect(rows()[2].getAttribute('aria-pressed')).toBe('true');
    confirm();
    expect(form.selectedCountry?.countryName).toBe('Ecuador');
    // One pop for each of the two confirmations.
    expect(pop).toHaveBeenCalledTimes(2);
  });

  it('keeps the mark as a position through a search, and confirms nothing when it lies outside', () => {
    // Marks position 3, Jordan. The search then leaves two rows, at positions 0 and 1, so the mark
    // points past the end.
    fireEvent.click(rows()[3]);
    fireEvent.change(screen.getByTestId('select-country-search'), { target: { value: 'E' } });
    expect(rows().map((row) => row.textContent)).toEqual(['Egypt', 'Ecuador']);
    const pop = vi.spyOn(navigator, 'pop');
    confirm();
    // Neither Jordan nor a fallback to the first row is accepted: the form stays empty and the
    // picker stays open.
    expect(form.selectedCountry).toBeNull();
    expect(pop).not.toHaveBeenCalled();
  });
});
