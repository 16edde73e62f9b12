/*
 * Checks how the browser adapter settles a microphone request, with `navigator` replaced by a
 * stub. Each case fixes what the permission query answers and whether capture succeeds, then
 * compares the answer, the number of captures opened and the number of tracks stopped. The globals
 * are restored after each test, so a stub does not leak into the next case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebPermissions } from './web';

afterEach(() => vi.unstubAllGlobals());

/** A browser whose permission query answers `state` (or throws) and whose capture grants or refuses. */
function browser({ state, captures }: { state: PermissionState | 'throws' | 'none'; captures: boolean }) {
  const stop = vi.fn();
  const getUserMedia = vi.fn(async () => {
    if (!captures) throw new DOMException('refused', 'NotAllowedError');
    return { getTracks: () => [{ stop }] };
  });
  const query = vi.fn(async () => {
    if (state === 'throws') throw new TypeError('microphone is not a permission name here');
    return { state };
  });
  // With `none` the adapter's optional call on `permissions` yields undefined, so it sees no grant
  // and goes on to capture.
  vi.stubGlobal('navigator', {
    mediaDevices: { getUserMedia },
    permissions: state === 'none' ? undefined : { query },
  });
  return { getUserMedia, stop };
}

describe('requestMicrophone', () => {
  // The `granted` case refuses capture on purpose: a true answer can then come only from the
  // query.
  it.each([
    { state: 'granted', captures: false, granted: true, opened: false },
    { state: 'prompt', captures: true, granted: true, opened: true },
    { state: 'prompt', captures: false, granted: false, opened: true },
    { state: 'denied', captures: false, granted: false, opened: true },
    { state: 'throws', captures: true, granted: true, opened: true },
    { state: 'none', captures: true, granted: true, opened: true },
  ] as const)(
    'permission $state, capture allowed $captures: granted $granted, microphone opened $opened',
    async ({ state, captures, granted, opened }) => {
      const { getUserMedia, stop } = browser({ state, captures });
      expect(await createWebPermissions().requestMicrophone()).toBe(granted);
      expect(getUserMedia).toHaveBeenCalledTimes(opened ? 1 : 0);
      // Only the grant is wanted: an opened microphone is closed at once.
      expect(stop).toHaveBeenCalledTimes(opened && captures ? 1 : 0);
    },
  );
});
