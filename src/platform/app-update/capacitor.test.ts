/*
 * Checks how the native update adapter translates the store's numeric answers into a boolean, a
 * quiet finish or an error. A hand-made plugin supplies the numbers, so no store is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorAppUpdate } from './capacitor';

function plugin(updateAvailability: number, code = 0) {
  return {
    getAppUpdateInfo: vi.fn(async () => ({
      updateAvailability,
      currentVersionName: '1.0',
      currentVersionCode: '1',
    })),
    startFlexibleUpdate: vi.fn(async () => ({ code })),
  };
}

describe('native in-app update', () => {
  // Only 2 counts as an available update; 3 must answer false as well, so a test for "2 or more"
  // would break this.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, false],
  ])('store availability %i answers %s', async (availability, expected) => {
    expect(await createCapacitorAppUpdate(plugin(availability)).isUpdateAvailable()).toBe(expected);
  });

  it('takes a started or declined flexible update as done and any other answer as a failure', async () => {
    // Codes 0 and 1 both resolve, while 2 rejects with the code in its message.
    await expect(createCapacitorAppUpdate(plugin(2, 0)).startFlexibleUpdate()).resolves.toBeUndefined();
    await expect(createCapacitorAppUpdate(plugin(2, 1)).startFlexibleUpdate()).resolves.toBeUndefined();
    await expect(createCapacitorAppUpdate(plugin(2, 2)).startFlexibleUpdate()).rejects.toThrow('code 2');
  });

  it('passes a failing store on', async () => {
    const failing = { ...plugin(2), getAppUpdateInfo: vi.fn().mockRejectedValue(new Error('no store')) };
    await expect(createCapacitorAppUpdate(failing).isUpdateAvailable()).rejects.toThrow('no store');
  });
});
