/*
 * Checks how the native permissions adapter turns plugin answers into booleans. Both sources are
 * passed in as small mocks, so no real permission prompt appears.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorPermissions } from './capacitor';

const microphone = { requestMicrophone: vi.fn(async () => true) };

describe('native permissions', () => {
  // Only "granted" counts as yes; "prompt", where the user has not decided, is a no like "denied".
  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ])('a notification answer %s gives %s', async (receive, expected) => {
    const plugin = { requestPermissions: vi.fn(async () => ({ receive }) as { receive: 'granted' }) };
    expect(await createCapacitorPermissions(plugin, microphone).requestNotification()).toBe(expected);
  });

  // A rejected request must come back as false, so callers need no error handling of their own.
  it('answers false when the plugin throws', async () => {
    const plugin = { requestPermissions: vi.fn().mockRejectedValue(new Error('no activity')) };
    expect(await createCapacitorPermissions(plugin, microphone).requestNotification()).toBe(false);
  });

  it('asks the microphone through the WebView capture request', async () => {
    // Answers false, unlike the shared mock, so the result can only have come from this object.
    const refused = { requestMicrophone: vi.fn(async () => false) };
    const permissions = createCapacitorPermissions({ requestPermissions: vi.fn() }, refused);
    expect(await permissions.requestMicrophone()).toBe(false);
    expect(refused.requestMicrophone).toHaveBeenCalledTimes(1);
  });
});
