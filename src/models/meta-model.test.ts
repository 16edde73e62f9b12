/*
 * Checks how MetaModel reads paging records, chooses the next page, builds page addresses and
 * merges an answer into a held list. The cases follow one load cycle: nextPage picks a number,
 * pageUrl puts it into the address, and applyPage yields the state from which the next number is
 * picked.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, JsonReader, record } from './json-reader';
import { MetaModel, type PageState } from './meta-model';

/**
 * Serves as the readItem argument of applyPage; a name that is not text makes it fail.
 */
const readName = record((json: JsonReader) => json.str('name'));

describe('MetaModel.fromJson', () => {
  it.each([
    [null, 1, 1],
    [undefined, 1, 1],
    [{}, 1, 1],
    [{ current_page: null }, 1, 1],
    [{ current_page: 2, last_page: 5 }, 2, 5],
  ])('%j gives (%i, %i)', (map, current, last) => {
    expect(MetaModel.fromJson(map)).toEqual(new MetaModel(current, last));
  });

  // Defaults cover absent or null values only. A value of the wrong type fails instead of becoming
  // 1, and an array is not taken for an empty object.
  it.each([{ current_page: '2' }, { last_page: 2.5 }, [], 'meta'])('fails on %j', (map) => {
    expect(() => MetaModel.fromJson(map)).toThrow(JsonReadError);
  });
});

describe('paging', () => {
  // The page asked for is the current page plus one, if it does not exceed the last: 1 of 3 gives
  // 2, 3 of 3 would give 4 and so gives null, and 0 of 0 gives null because 1 is above 0.
  it.each([
    [null, false, 1],
    [new MetaModel(1, 3), false, 2],
    [new MetaModel(3, 3), false, null],
    [new MetaModel(3, 3), true, 1],
    [new MetaModel(0, 0), false, null],
  ])('held %j, refresh %s asks for page %s', (held, refresh, page) => {
    expect(MetaModel.nextPage(held, { refresh })).toBe(page);
  });

  it.each([
    ['/v1/rooms?collection=trending', '/v1/rooms?collection=trending&page=2'],
    ['/v1/gift-senders', '/v1/gift-senders?page=2'],
  ])('puts the page into %s', (url, expected) => {
    expect(MetaModel.pageUrl(url, 2)).toBe(expected);
  });

  // Shared by several cases, which works because applyPage builds a new state and leaves this one
  // alone.
  const held: PageState<string> = { items: ['a', 'b'], meta: new MetaModel(1, 3) };
  const page = (names: string[], meta?: unknown) => ({
    data: names.map((name) => ({ name })),
    ...(meta === undefined ? {} : { meta }),
  });

  it('replaces the list on page 1 and appends later pages in order', () => {
    expect(MetaModel.applyPage(held, 1, page(['x'], { current_page: 1, last_page: 2 }), readName)).toEqual({
      items: ['x'],
      meta: new MetaModel(1, 2),
    });
    expect(
      MetaModel.applyPage(held, 2, page(['c', 'd'], { current_page: 2, last_page: 3 }), readName),
    ).toEqual({
      items: ['a', 'b', 'c', 'd'],
      meta: new MetaModel(2, 3),
    });
  });

  it('ends the paging when an answer has no meta, and empties the list on an empty page 1', () => {
    const next = MetaModel.applyPage(held, 1, page([]), readName);
    expect(next).toEqual({ items: [], meta: new MetaModel(1, 1) });
    expect(MetaModel.nextPage(next.meta)).toBeNull();
  });

  it('moves the held page on when a later page has no meta, so the next load asks the page after', () => {
    // The new last page is the larger of the asked page 2 and the held last page 3, which makes
    // the record 2 of 3.
    const next = MetaModel.applyPage({ items: ['a'], meta: new MetaModel(1, 3) }, 2, page(['b']), readName);
    expect(next).toEqual({ items: ['a', 'b'], meta: new MetaModel(2, 3) });
    expect(MetaModel.nextPage(next.meta)).toBe(3);
  });

  it('leaves the held state untouched when "data" is absent', () => {
    // toBe demands the very same object, not merely an equal one.
    expect(MetaModel.applyPage(held, 2, { meta: { current_page: 2, last_page: 3 } }, readName)).toBe(held);
  });

  // The bad row follows a good one, so the case also shows that rows read before the failure are
  // not kept.
  it.each([
    ['a bad item', page(['ok']).data.concat([{ name: 3 } as never])],
    ['data that is not a list', { name: 'x' }],
  ])('fails on %s without changing anything', (_, data) => {
    expect(() => MetaModel.applyPage(held, 2, { data }, readName)).toThrow(JsonReadError);
    expect(held.items).toEqual(['a', 'b']);
  });
});
