/*
 * Checks both paths of joinListedRoom with a hand-made lookup. A session that is already loaded is
 * joined within the call itself, one still loading is joined after its promise resolves, and a
 * rejected load ends in one logged warning. joinListedRoom returns nothing to await, so the late
 * outcomes are polled with vi.waitFor.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../core/utils/logger';
import { joinListedRoom, type RoomSessionLookup } from './room-join';
import type { RoomManagementProvider } from './room-management-provider';

function session() {
  const joinRoom = vi.fn(async () => {});
  return { joinRoom, holder: { joinRoom } as unknown as RoomManagementProvider };
}

afterEach(() => vi.restoreAllMocks());

describe('joinListedRoom', () => {
  it('joins at once when the session has loaded, and after its code has arrived when not', async () => {
    const loaded = session();
    joinListedRoom({ loadedNamed: () => loaded.holder, loadNamed: vi.fn() }, 'room-1', true, 7);
    expect(loaded.joinRoom).toHaveBeenCalledExactlyOnceWith('room-1', true, 7);

    const later = session();
    const loadNamed = vi.fn(async () => later.holder);
    joinListedRoom({ loadedNamed: () => null, loadNamed }, 'room-2', false, null);
    // Promise callbacks cannot run before the test yields, so nothing is joined yet. An await
    // between the call and this check would make it meaningless.
    expect(later.joinRoom).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(later.joinRoom).toHaveBeenCalledExactlyOnceWith('room-2', false, null));
    expect(loadNamed).toHaveBeenCalledWith('RoomManagementProvider');
  });

  it('reports a session whose code did not load', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const lookup: RoomSessionLookup = {
      loadedNamed: () => null,
      loadNamed: () => Promise.reject(new Error('chunk failed')),
    };
    joinListedRoom(lookup, 'room-3', false);
    await vi.waitFor(() => expect(warn).toHaveBeenCalledOnce());
    expect(warn.mock.calls[0]![0]).toBe('joinListedRoom');
  });
});
