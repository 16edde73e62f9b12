/*
 * Checks that the native adapter passes `enable` and `disable` on to the plugin's `keepAwake` and
 * `allowSleep`, one call each, and that a refusal by the plugin reaches the caller as a rejection
 * and is not swallowed.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorKeepAwake } from './capacitor';

describe('native keep-awake', () => {
  it('holds the screen on and lets it sleep again', async () => {
    const plugin = { keepAwake: vi.fn(async () => {}), allowSleep: vi.fn(async () => {}) };
    const keepAwake = createCapacitorKeepAwake(plugin);
    await keepAwake.enable();
    await keepAwake.disable();
    expect(plugin.keepAwake).toHaveBeenCalledTimes(1);
    expect(plugin.allowSleep).toHaveBeenCalledTimes(1);
  });

  it('rejects when the system refuses', async () => {
    const plugin = { keepAwake: vi.fn().mockRejectedValue(new Error('refused')), allowSleep: vi.fn() };
    await expect(createCapacitorKeepAwake(plugin).enable()).rejects.toThrow('refused');
  });
});
