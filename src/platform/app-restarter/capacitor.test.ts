/*
 * Drives the native restarter with a mocked plugin in place of the registered one.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorAppRestarter } from './capacitor';

describe('native app restarter', () => {
  it('asks our plugin to restart the process, and passes its refusal on', async () => {
    // The answers are used in order: the first call resolves, the second rejects, so the restarter
    // must not swallow the error.
    const restart = vi
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('The app has no launch activity'));
    const restarter = createCapacitorAppRestarter({ restart });
    await restarter.restart();
    expect(restart).toHaveBeenCalledTimes(1);
    await expect(restarter.restart()).rejects.toThrow('launch activity');
  });
});
