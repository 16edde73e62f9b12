/*
 * Table test of valueEquals: each row gives a label, two values and the expected answer, and one
 * shared body runs the comparison. The rows cover lists, maps, dates, records and identity, with
 * near misses beside several of the matches.
 */
import { describe, expect, it } from 'vitest';
import { CountryModel } from './country-model';
import { valueEquals } from './value-equals';

/**
 * Rows vary only id and name: ids 1 and 1 with names "a" and "b" must be equal, ids 1 and 2 must
 * not.
 */
const country = (id: number, name: string) =>
  new CountryModel({ countryId: id, countryName: name, countryFlag: '', countryCallingCode: '' });
const plain = { a: 1 };

describe('valueEquals', () => {
  it.each([
    ['equal lists', [1, 'a'], [1, 'a'], true],
    ['lists of other lengths', [1], [1, 1], false],
    ['a list and a map', [], {}, false],
    ['maps with the same entries in another order', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ['maps with a missing key', { a: undefined }, { b: undefined }, false],
    ['dates at the same time', new Date(5), new Date(5), true],
    ['dates at other times', new Date(5), new Date(6), false],
    ['records by their own equality', country(1, 'a'), country(1, 'b'), true],
    ['records in a list', [country(1, 'a')], [country(2, 'a')], false],
    ['null and an empty map', null, {}, false],
    ['class instances without equality', new URL('http://a/'), new URL('http://a/'), false],
    ['the same instance', plain, plain, true],
  ])('compares %s', (_case, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
