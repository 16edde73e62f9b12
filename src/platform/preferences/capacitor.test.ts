/*
 * Drives the preferences adapter with a hand-made plugin: once backed by a map to follow a value
 * from missing to written and read back, once rejecting throughout to show that errors are not
 * swallowed.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorPreferences } from './capacitor';

describe('native preferences', () => {
  it('reads and writes through the plugin, a missing key reading null', async () => {
    const stored = new Map<string, string>();
    const plugin = {
      get: vi.fn(async ({ key }: { key: string }) => ({ value: stored.get(key) ?? null })),
      set: vi.fn(async ({ key, value }: { key: string; value: string }) => void stored.set(key, value)),
    };
    const preferences = createCapacitorPreferences(plugin);
    expect(await preferences.get('locale')).toBeNull();
    await preferences.set('locale', 'ar');
    expect(await preferences.get('locale')).toBe('ar');
    expect(plugin.set).toHaveBeenCalledWith({ key: 'locale', value: 'ar' });
  });

  it('passes a failing store on to the caller', async () => {
    // Both mocks reject on every call, so the read and the write are checked separately.
    const plugin = {
      get: vi.fn().mockRejectedValue(new Error('io')),
      set: vi.fn().mockRejectedValue(new Error('io')),
    };
    const preferences = createCapacitorPreferences(plugin);
    await expect(preferences.get('locale')).rejects.toThrow('io');
    await expect(preferences.set('locale', 'en')).rejects.toThrow('io');
  });
});
