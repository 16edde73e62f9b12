/*
 * Runs the IndexedDB boxes against an in-memory IndexedDB. A restart is played by making a second
 * port over the same factory: the new port has no open boxes, so it must load its entries from the
 * database.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { createWebBoxPort } from './web';

describe('IndexedDB boxes', () => {
  it('keep entries and their types across a restart', async () => {
    const disk = new IDBFactory();
    const first = await createWebBoxPort(disk).open('myBox');
    await first.put('tokenKey', 'abc');
    await first.put('count', 3);
    await first.put('userDataKey', { id: 5, tags: ['a', true, null] });
    await first.put('gone', 'x');
    await first.delete('gone');

    const again = await createWebBoxPort(disk).open('myBox');
    expect(again.get('tokenKey')).toBe('abc');
    expect(again.get('count')).toBe(3);
    expect(again.get('userDataKey')).toEqual({ id: 5, tags: ['a', true, null] });
    expect(again.has('gone')).toBe(false);
  });

  it('clear empties the storage, and deleteFromDisk removes the box', async () => {
    const disk = new IDBFactory();
    // One port is kept for the whole test because deleteFromDisk closes the box only through the
    // port that opened it.
    const port = createWebBoxPort(disk);
    const box = await port.open('myBox');
    await box.put('a', 1);
    await box.clear();
    expect((await createWebBoxPort(disk).open('myBox')).keys()).toEqual([]);

    await box.put('b', 2);
    await port.deleteFromDisk('myBox');
    // The old box object must refuse writes after the deletion, and reopening below must find a
    // new, empty database.
    await expect(box.put('c', 3)).rejects.toThrow(/deleted/);
    expect((await createWebBoxPort(disk).open('myBox')).keys()).toEqual([]);
  });

  it('fails to start without IndexedDB', async () => {
    const original = globalThis.indexedDB;
    // Guards the premise: the test environment has no global IndexedDB, so init must reject.
    expect(original).toBeUndefined();
    await expect(createWebBoxPort().init()).rejects.toThrow(/IndexedDB/);
  });
});
