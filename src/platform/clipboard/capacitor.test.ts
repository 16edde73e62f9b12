/*
 * Checks against a mocked plugin that copied text reaches it under the `string` key and that its
 * rejection comes back to the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorClipboard } from './capacitor';

describe('native clipboard', () => {
  it('writes the text as a string entry, and passes a failure on', async () => {
    const write = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('busy'));
    const clipboard = createCapacitorClipboard({ write });
    await clipboard.write('100001');
    expect(write).toHaveBeenCalledWith({ string: '100001' });
    await expect(clipboard.write('x')).rejects.toThrow('busy');
  });
});
