/*
 * Checks the strict JSON reader from both sides: what each kind of read returns, and which path
 * and expectation its error carries. The cases share one reader over a small object and only read
 * from it, so their order does not matter. The inner group repeats this for the reads that take a
 * value already loaded off the object.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, JsonReader, record } from './json-reader';
import { readNullable } from './read-nullable';
import { RoomUserModel } from './room-user-model';

describe('JsonReader', () => {
  // Holds one key per JSON type. n is null while zz and none are absent, so that null and missing
  // are both covered.
  const r = JsonReader.of({ i: 3, f: 1.5, s: 'x', b: true, n: null, o: { k: 1 }, l: [{ k: 2 }] });

  it.each([
    ['int', () => r.int('i'), 3],
    ['intOr on null', () => r.intOr('n', 7), 7],
    ['intOr on missing', () => r.intOr('zz', 7), 7],
    ['num takes a fraction', () => r.num('f'), 1.5],
    ['strOr', () => r.strOr('n', 'd'), 'd'],
    ['boolOr present', () => r.boolOr('b', false), true],
    ['nested', () => r.obj('o').int('k'), 1],
    ['missing parent gives defaults', () => r.objOr('none').intOr('k', 9), 9],
    [
      'list of records',
      () =>
        r.list(
          'l',
          record((x) => x.int('k')),
        ),
      [2],
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['required missing', () => r.int('zz'), '$.zz'],
    ['required null', () => r.str('n'), '$.n'],
    ['fraction as int', () => r.int('f'), '$.f'],
    ['text as int', () => r.intOr('s', 0), '$.s'],
    ['int as flag', () => r.bool('i'), '$.i'],
    ['object as list', () => r.list('o', (v) => v), '$.o'],
    [
      'bad item path',
      () =>
        r.list(
          'l',
          record((x) => x.str('k')),
        ),
      '$.l[0].k',
    ],
    ['root list', () => JsonReader.of([]), '$'],
  ])('%s fails with its path', (_name, read, path) => {
    // This comes first because the try block below would pass silently if read threw nothing. read
    // therefore runs twice, which is harmless as it changes nothing.
    expect(read).toThrow(JsonReadError);
    try {
      read();
    } catch (error) {
      expect((error as JsonReadError).path).toBe(path);
    }
  });

  describe('checks of values loaded off the object', () => {
    // The values are loaded here and handed to the checks with their key, which serves only to
    // build the error path.
    const v = r.values;

    it.each([
      ['intValue', () => r.intValue(v.i, 'i'), 3],
      ['intValueOr on null', () => r.intValueOr(v.n, 'n', 7), 7],
      ['strValueOrNull on missing', () => r.strValueOrNull(v.zz, 'zz'), null],
      ['boolValueOr present', () => r.boolValueOr(v.b, 'b', false), true],
      ['objValue', () => r.objValue(v.o, 'o').intValue(r.obj('o').values.k, 'k'), 1],
      ['a missing object has no values', () => r.objValueOr(v.zz, 'zz').values, {}],
      ['readNullable present', () => readNullable(r, 's', (value) => value), 'x'],
    ])('%s', (_name, read, expected) => {
      expect(read()).toEqual(expected);
    });

    // A null under a required read is reported as 'a value' expected, whatever the type; a wrong
    // type names the wanted one, so 1.5 gives 'an integer'.
    it.each([
      ['required null', () => r.strValue(v.n, 'n'), '$.n', 'a value'],
      ['fraction as int', () => r.intValueOr(v.f, 'f', 0), '$.f', 'an integer'],
      ['list as object', () => r.objValue(v.l, 'l'), '$.l', 'an object'],
      ['nested key', () => r.obj('o').strValue(r.obj('o').values.k, 'k'), '$.o.k', 'a text'],
      [
        'the level picture of a listed participant',
        () =>
          JsonReader.of({
            data: [
              { id: 1, name: 'A', uid: 'a', badges: [], medals: [], level: { decoration_path: { gif: 5 } } },
            ],
          }).list('data', record(RoomUserModel.fromReader)),
        '$.data[0].level.decoration_path.gif',
        'a text',
      ],
    ])('%s fails with its path', (_name, read, path, expected) => {
      expect(read).toThrow(JsonReadError);
      try {
        read();
      } catch (error) {
        expect((error as JsonReadError).path).toBe(path);
        // The path alone cannot tell a missing value from a mistyped one, so the expectation is
        // checked too. In the participant case the item is first read with an empty path, fails,
        // and is read again under $.data[0], which gives the full path.
        expect((error as JsonReadError).expected).toBe(expected);
      }
    });
  });
});
