/*
 * Tests the in-memory mirror apart from any real storage: one storage records what it is given,
 * the other refuses every change. Together they show that reads see a change at once and that a
 * refused one is undone.
 */
import { describe, expect, it } from 'vitest';
import { MirroredBox, type BoxStorage } from './mirrored-box';

const failing: BoxStorage = {
  write: () => Promise.reject(new Error('disk full')),
  remove: () => Promise.reject(new Error('disk full')),
  clear: () => Promise.reject(new Error('disk full')),
};

describe('MirroredBox', () => {
  it('reads a write at once and keeps its own copy of the value', async () => {
    const written: unknown[] = [];
    const box = new MirroredBox('b', [], {
      write: async (_key, value) => void written.push(value),
      remove: async () => {},
      clear: async () => {},
    });
    const list = ['a'];
    const pending = box.put('k', list);
    expect(box.get('k')).toEqual(['a']);
    // Changing the caller's list after put must reach neither the mirror nor the storage, as put
    // clones the value first.
    list.push('b');
    await pending;
    expect(box.get('k')).toEqual(['a']);
    expect(written).toEqual([['a']]);
  });

  it('restores the previous entries when storage refuses a change', async () => {
    const box = new MirroredBox('b', [['k', 'old']], failing);
    await expect(box.put('k', 'new')).rejects.toThrow('disk full');
    // "fresh" had no earlier value, so its rollback deletes the key instead of restoring one;
    // keys() below must list just "k".
    await expect(box.put('fresh', 1)).rejects.toThrow('disk full');
    await expect(box.delete('k')).rejects.toThrow('disk full');
    await expect(box.clear()).rejects.toThrow('disk full');
    expect(box.keys()).toEqual(['k']);
    expect(box.get('k')).toBe('old');
  });
});
