/*
 * Checks the typed reads of `MyBox`, its closing on deletion and its start-up wait, using fake
 * ports. Each test gets a newly opened box, and the start-up test builds its own so that it can
 * look before opening.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeBoxPort } from '../../platform/box/fake';
import type { BoxValue } from '../../platform/box/port';
import { BoxTypeError, MyBox } from './my-box';

let box: MyBox;

beforeEach(async () => {
  box = new MyBox();
  await box.open(createFakeBoxPort());
});

describe('myBox typed reads', () => {
  it('give the default only for an absent key', async () => {
    expect(box.flag('dailyGiftsKey', true)).toBe(true);
    await box.put('dailyGiftsKey', false);
    // False and the empty text are stored values; only undefined from the box selects the
    // fallback.
    expect(box.flag('dailyGiftsKey', true)).toBe(false);
    await box.put('tokenKey', '');
    expect(box.text('tokenKey', 'fallback')).toBe('');
  });

  // Near misses: 1.5 is a number but no integer, a list is an object but no map, and a stored null
  // differs from an absent key.
  it.each<[string, (b: MyBox) => unknown, BoxValue]>([
    ['text', (b) => b.text('k', ''), 5],
    ['flag', (b) => b.flag('k', false), 'true'],
    ['whole number', (b) => b.int('k', 0), 1.5],
    ['map', (b) => b.map('k', {}), ['not', 'a', 'map']],
    ['list', (b) => b.list('k', []), { 0: 'x' }],
    ['text (null stored)', (b) => b.text('k', ''), null],
  ])('a %s read fails on a value of another type', async (_kind, read, stored) => {
    await box.put('k', stored);
    expect(() => read(box)).toThrow(BoxTypeError);
  });

  it('is closed after deleteFromDisk, and a reopened box is empty', async () => {
    const port = createFakeBoxPort();
    await box.open(port);
    await box.put('tokenKey', 'abc');
    await box.deleteFromDisk();
    expect(() => box.text('tokenKey', '')).toThrow(/not open/);
    await box.open(port);
    expect(box.text('tokenKey', '')).toBe('');
  });
});

describe('myBox start-up wait', () => {
  it('resolves only once the box has opened', async () => {
    const starting = new MyBox();
    let opened = false;
    void starting.whenOpen().then(() => (opened = true));
    // Gives an already resolved promise one turn to run its callback, so the check below can fail.
    await Promise.resolve();
    expect(opened).toBe(false);
    await starting.open(createFakeBoxPort());
    await starting.whenOpen();
    expect(opened).toBe(true);
    expect(starting.isOpen).toBe(true);
  });
});
