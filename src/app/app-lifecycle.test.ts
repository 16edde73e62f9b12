// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { RoomManagementProvider } from '../providers/room-management-provider';
import { attachAppLifecycle } from './app-lifecycle';
import { HolderRegistry } from './holder-registry';

/**
 * Hoisted because vi.mock runs before the imports, and its factory needs this array to exist.
 * debugLog and logger.error both write here, so one list shows everything reported.
 */
const logged = vi.hoisted(() => [] as unknown[][]);
vi.mock('../core/utils/logger', () => ({
  debugLog: (...parts: unknown[]) => void logged.push(parts),
  logger: { error: (...parts: unknown[]) => void logged.push(parts) },
}));

describe('app lifecycle', () => {
  it('leaves the room without popping when the page is torn down', () => {
    const room = new RoomManagementProvider();
    // The stub keeps the real leaving code from running.
    const leave = vi.spyOn(room, 'leaveRoom').mockResolvedValue();
    const detach = attachAppLifecycle(new HolderRegistry([room]));
    window.dispatchEvent(new Event('pagehide'));
    expect(leave).toHaveBeenCalledExactlyOnceWith({ pop: false });
    expect(logged).toContainEqual(['App lifecycle: detached ']);
    detach();
    window.dispatchEvent(new Event('pagehide'));
    // Still one call after a second pagehide: detach removed the listener.
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('has nothing to leave before any room session holder was made', async () => {
    // The list is shared by the tests in this file, so earlier entries must go before the exact
    // comparison below.
    logged.length = 0;
    const detach = attachAppLifecycle(new HolderRegistry());
    window.dispatchEvent(new Event('pagehide'));
    // Lets pending promise callbacks run first, so a late error report would show up in the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logged).toEqual([['App lifecycle: detached ']]);
    detach();
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('engine gone');
      },
    ],
    ['rejects', () => Promise.reject(new Error('engine gone'))],
  ])('only reports when leaving %s', async (_how, failure) => {
    const room = new RoomManagementProvider();
    vi.spyOn(room, 'leaveRoom').mockImplementation(failure);
    const detach = attachAppLifecycle(new HolderRegistry([room]));
    window.dispatchEvent(new Event('pagehide'));
    // A rejection is handled only after dispatchEvent has returned, hence the polling.
    await vi.waitFor(() =>
      expect(logged).toContainEqual([
        'AppLifecycle.leaveRoomOnDetach',
        'leaving the room failed',
        new Error('engine gone'),
      ]),
    );
    // The window outlives each test, so a listener left behind would answer the next pagehide.
    detach();
  });
});
