import { describe, expect, it, vi } from 'vitest';
import { createCapacitorWebPage } from './capacitor';

describe('native screen orientation', () => {
  it('locks the asked orientation, and a refused lock leaves the page going', async () => {
    const lock = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('not allowed'));
    const page = createCapacitorWebPage({ lock });
    await page.allowOrientation('landscape');
    await expect(page.allowOrientation('portrait')).resolves.toBeUndefined();
    expect(lock.mock.calls).toEqual([[{ orientation: 'landscape' }], [{ orientation: 'portrait' }]]);
  });
});
