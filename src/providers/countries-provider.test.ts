/*
 * Checks how the country list is loaded, preselected and searched, with `APIService.apiCall`
 * mocked and a real `CompleteAuthProvider` receiving the preselection. Fresh holders are built
 * before each test and attached to the navigator key, because `getCountries` looks the form up
 * through it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute } from '../core/navigation/route';
import { ResponseModel } from '../models/response-model';
import { CompleteAuthProvider } from './complete-auth-provider';
import { CountriesProvider } from './countries-provider';

/**
 * The search cases depend on these spellings and this order: a capital "E" occurs in Egypt,
 * Ecuador and United Arab Emirates.
 */
const names = ['Egypt', 'Saudi Arabia', 'Ecuador', 'United Arab Emirates', 'Jordan'];
/**
 * Ids start at 1. The list sits under its own `data` key, which the provider reads from the
 * response's data.
 */
const listed = (list: string[]) => ({ data: list.map((name, at) => ({ id: at + 1, name, flag: '' })) });

let apiCall: MockInstance<typeof APIService.apiCall>;
let countries: CountriesProvider;
let form: CompleteAuthProvider;

beforeEach(() => {
  apiCall = vi
    .spyOn(APIService, 'apiCall')
    .mockResolvedValue(new ResponseModel({ success: true, data: listed(names) }));
  countries = new CountriesProvider();
  form = new CompleteAuthProvider();
  navigatorKey.attach(new NavigatorState(pageRoute('Start', null)), new HolderRegistry([countries, form]));
});
afterEach(() => navigatorKey.detach());

const chosenName = () => form.selectedCountry?.countryName ?? null;
const shown = () => countries.selectCountriesList.map((country) => country.countryName);

/** What the picker's field does on every change. */
function typeInSearch(text: string): void {
  // A search filters the list already shown, so without this reset deleting a letter could not
  // bring countries back.
  countries.resetSelectCountriesList();
  countries.searchForCountry(text);
}

describe('CountriesProvider.getCountries', () => {
  it('loads quietly, fills both lists and preselects the first country', async () => {
    const loading: boolean[] = [];
    countries.addListener(() => loading.push(countries.isLoading));
    await countries.getCountries();
    expect(apiCall).toHaveBeenCalledWith(APICallType.get, EndPoints.countries, { isMainRequest: false });
    expect(shown()).toEqual(names);
    expect(countries.countries).toHaveLength(5);
    expect(chosenName()).toBe('Egypt');
    expect(loading[0]).toBe(true);
    expect(loading.at(-1)).toBe(false);
  });

  // The empty list counts as a success, so the kept list preselects Egypt again. The failure
  // returns before that step, and the malformed item throws before either list is assigned, so
  // both leave the choice at null.
  it.each([
    ['an empty list', new ResponseModel({ success: true, data: listed([]) }), 'Egypt'],
    ['a failure', new ResponseModel({ success: false }), null],
    ['a malformed item', new ResponseModel({ success: true, data: { data: ['Peru'] } }), null],
  ])('after %s keeps the earlier lists', async (_case, second, preselected) => {
    await countries.getCountries();
    // Narrowing the list and clearing the choice first lets the checks tell kept values from
    // reloaded ones.
    typeInSearch('Eg');
    form.selectedCountry = null;
    apiCall.mockResolvedValueOnce(second);
    await countries.getCountries();
    expect(countries.countries).toHaveLength(5);
    expect(shown()).toEqual(['Egypt']);
    expect(chosenName()).toBe(preselected);
    expect(countries.isLoading).toBe(false);
  });

  it('a later load replaces the preselection even after the user chose', async () => {
    await countries.getCountries();
    form.selectedCountry = countries.countries[2];
    await countries.getCountries();
    expect(chosenName()).toBe('Egypt');
  });
});

describe('the picker search', () => {
  beforeEach(() => countries.getCountries());

  // Each text goes through reset and search in turn, so the last one alone decides the result. The
  // empty text is contained in every name, and "eg" finds nothing because case matters.
  it.each([
    [['E', 'Eg'], ['Egypt']],
    [
      ['E', 'Eg', 'E'],
      ['Egypt', 'Ecuador', 'United Arab Emirates'],
    ],
    [['Eg', ''], names],
    [['eg'], []],
    [['Arab'], ['Saudi Arabia', 'United Arab Emirates']],
  ])('typing %j shows %j', (texts, expected) => {
    for (const text of texts) typeInSearch(text);
    expect(shown()).toEqual(expected);
  });

  it('searchForCountry alone narrows the shown list further', () => {
    // "a" drops just Egypt; "Ar" then filters the remaining four down to two.
    countries.searchForCountry('a');
    countries.searchForCountry('Ar');
    expect(shown()).toEqual(['Saudi Arabia', 'United Arab Emirates']);
    countries.resetSelectCountriesList();
    expect(shown()).toEqual(names);
  });
});
