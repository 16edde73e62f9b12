/*
 * Checks with stub plugins that the phone's identifier is passed through, that a missing one
 * becomes an empty string, and that a plugin's rejection is not swallowed.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorDeviceId } from './capacitor';

describe('native device id', () => {
  it('answers the identifier the phone gives, and "" when it gives none', async () => {
    expect(await createCapacitorDeviceId({ getId: async () => ({ identifier: 'a1b2c3' }) }).getId()).toBe(
      'a1b2c3',
    );
    // The cast lets the stub leave out a field its type requires.
    const none = { getId: async () => ({}) as { identifier: string } };
    expect(await createCapacitorDeviceId(none).getId()).toBe('');
  });

  it('passes a failing plugin on', async () => {
    await expect(
      createCapacitorDeviceId({ getId: vi.fn().mockRejectedValue(new Error('denied')) }).getId(),
    ).rejects.toThrow('denied');
  });
});
