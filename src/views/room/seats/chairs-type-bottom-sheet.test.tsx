// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { navigatorKey } from '../../../app/navigator-key';
import { APICallType } from '../../../core/helper/api/api-call-type';
import { ResponseModel } from '../../../models/response-model';
import type { FakeRoomSocket } from '../../../platform/room-socket/fake';
import { readinessTickMs } from '../../../providers/room-management-provider';
import { RoomSettingsProvider } from '../../../providers/room-settings-provider';
import {
  finishRoomSession,
  me,
  type RoomSession,
  startConnectedRoomSession,
} from '../../../providers/testing/room-session';
import { ChairsTypeBottomSheet } from './chairs-type-bottom-sheet';

const uid = '700004';
let s: RoomSession;
let socket: FakeRoomSocket;

/**
 * Picks the save requests by the end of their URL, since the session makes other calls through the
 * same mock. It reads the log anew on each call, so it counts up to that moment.
 */
const saves = () => s.apiCall.mock.calls.filter(([, url]) => url.endsWith(`/rooms/${uid}`));
const roomRefreshes = () => socket.emitted.filter((sent) => sent.event === 'one-to-room:room-info-updated');
const tile = (label: string) => screen.getByRole('button', { name: label });

beforeEach(async () => {
  ({ session: s, socket } = await startConnectedRoomSession());
  await s.room.joinRoom(uid, false, me);
  const receive = (event: string, payload: unknown) =>
    socket.receive(`one-to-room:${event}`, JSON.stringify(payload));
  // The room starts on thirteen seats, a position other than the first, so a sheet that ignored
  // `selected` would fail the first test.
  receive('room-info-updated', {
    id: 4,
    uid,
    name: 'Room',
    type: 'type1_13',
    supervisors: [{ id: me, is_admin: 1 }],
  });
  receive('participants-refreshed', [{ id: me, uid: '1', name: 'Amal', badges: [], medals: [] }]);
  receive('chairs-refreshed', []);
  await vi.advanceTimersByTimeAsync(readinessTickMs);
  // Rendering waits until the room record has arrived, because `selected` is worked out from
  // currentRoom.
  render(
    <HolderScope registry={new HolderRegistry([s.room])}>
      <ChairsTypeBottomSheet selected={s.room.getCurrentRoomTypeByType(s.room.currentRoom!.type)} />
    </HolderScope>,
  );
});
afterEach(async () => {
  // The sheet is unmounted first, while the session it reads from still exists.
  cleanup();
  await finishRoomSession(s);
});

describe('the seat-count sheet', () => {
  it("opens on the room's count and saves it unchanged, only the layout, then has the room sent again", async () => {
    expect(tile('13 Mics').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(1);
    // The click handler does not hand back the promise of the save, so the async act is what lets
    // the request and its follow-up finish before the checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect(saves()).toEqual([
      [
        APICallType.postImage,
        expect.stringMatching(/\/v1\/rooms\/700004$/),
        { apiBody: { '': '', type: 'type1_13' } },
      ],
    ]);
    expect(roomRefreshes()).toEqual([{ event: 'one-to-room:room-info-updated', data: { room: uid } }]);
    // The layout follows the server's room update, not the save.
    expect(s.room.currentRoom?.type).toBe('type1_13');
  });

  it('a chosen tile is saved; a refused save sends no room refresh', async () => {
    // From here on each request answers with a failure: the save still goes out, but the refresh
    // that follows a successful one must not.
    s.apiCall.mockResolvedValue(new ResponseModel({ success: false }));
    fireEvent.click(tile('20 Mics'));
    expect(tile('20 Mics').getAttribute('aria-pressed')).toBe('true');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect(saves().map(([, , options]) => options?.apiBody)).toEqual([{ '': '', type: 'type1_20' }]);
    expect(roomRefreshes()).toEqual([]);
  });
});

describe('saving the layout', () => {
  it('an unknown position saves ten seats; a save while one runs is refused without a request', async () => {
    let answer!: (response: ResponseModel) => void;
    // Only the next request is held open; its resolver is kept in `answer`, so the test decides
    // when the first save ends.
    s.apiCall.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // The sheet's positions run from 0 to 5, so 9 matches no layout and falls back to 'type1_10'.
    const first = s.room.changeRoomType(9);
    const settings = navigatorKey.read(RoomSettingsProvider);
    expect(settings.isUpdating).toBe(true);
    // The first save is still waiting here, so this call resolves to false at once. That saves()
    // holds a single entry further down proves it sent nothing.
    await expect(settings.updateRoom(s.room.currentRoom!, { fromType: true })).resolves.toBe(false);
    answer(new ResponseModel({ success: true, data: { meta: { message: 'Saved' } }, message: 'Saved' }));
    await first;
    expect(saves().map(([, , options]) => options?.apiBody)).toEqual([{ '': '', type: 'type1_10' }]);
    expect(settings.isUpdating).toBe(false);
    expect(s.toasts).toEqual(['Saved']);
    expect(roomRefreshes()).toHaveLength(1);
  });
});
