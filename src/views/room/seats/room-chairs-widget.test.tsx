// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import type { FakeRoomSocket } from '../../../platform/room-socket/fake';
import { createFakeSvga, type FakeSvgaPort } from '../../../platform/svga/fake';
import { readinessTickMs } from '../../../providers/room-management-provider';
import {
  finishRoomSession,
  me,
  type RoomSession,
  startConnectedRoomSession,
} from '../../../providers/testing/room-session';
import { RoomChairsWidget } from './room-chairs-widget';

const uid = '700004';
const owner = 5004;

let s: RoomSession;
let socket: FakeRoomSocket;
let svga: FakeSvgaPort;

/**
 * Wrapped in act so that the redraw caused by a message is finished before the next check.
 */
const receive = (event: string, payload: unknown) =>
  act(() => socket.receive(`one-to-room:${event}`, JSON.stringify(payload)));
/**
 * `extra` is spread last, so a test can add a field or replace one given here. The viewer is not
 * among the supervisors.
 */
const info = (type: string, extra: object = {}) => ({
  id: 4,
  uid,
  name: 'Room',
  type,
  supervisors: [{ id: owner, is_admin: 1 }],
  ...extra,
});
/**
 * Seat 1 holds the owner, unmuted and with 1200 charm, and the last seat is closed: with a count
 * of 10 that is seat 10. The others are open, empty and muted.
 */
const chairs = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    order: index + 1,
    closed: index === count - 1,
    muted: index !== 0,
    user_id: index === 0 ? owner : null,
    karizma: index === 0 ? 1200 : 0,
    contributors: {},
  }));
const seats = () => within(screen.getByTestId('room-seats')).getAllByRole('listitem');
const seat = (n: number) => screen.getByTestId(`seat-${n}`);

beforeEach(async () => {
  // Created before the session, which takes it as an option, and kept so that the tests can look
  // up and end the animations it plays.
  svga = createFakeSvga();
  ({ session: s, socket } = await startConnectedRoomSession({ svga }));
  await s.room.joinRoom(uid, false, me);
  receive('room-info-updated', info('type1_10'));
  receive('participants-refreshed', [
    { id: owner, uid: '1', name: 'Omar', badges: [], medals: [], privileges: { order: 9 } },
    { id: me, uid: '2', name: 'Amal', badges: [], medals: [] },
  ]);
  receive('chairs-refreshed', chairs(10));
  await vi.advanceTimersByTimeAsync(readinessTickMs);
  render(
    <HolderScope registry={new HolderRegistry([s.room])}>
      <RoomChairsWidget />
    </HolderScope>,
  );
});
afterEach(async () => {
  // Unmounts the seats before the session they listen to is ended.
  cleanup();
  await finishRoomSession(s);
});

describe('the seat area', () => {
  it('switching the count re-lays the seats', () => {
    expect(seats()).toHaveLength(10);
    receive('room-info-updated', info('type1_18'));
    receive('chairs-refreshed', chairs(18));
    expect(seats()).toHaveLength(18);
    expect(seat(1).dataset.big).toBe('true');
    expect(seat(2).dataset.big).toBe('false');
    expect(screen.getAllByTestId('seat-pedestal')).toHaveLength(2);
    // No new seat list follows this time. Five seats are drawn although eighteen are still held,
    // so the count comes from the room's type and not from the seats received.
    receive('room-info-updated', info('type1_5'));
    expect(seats()).toHaveLength(5);
    expect(screen.queryAllByTestId('seat-pedestal')).toHaveLength(0);
    // A type that is not recognised falls back to the layout of ten.
    receive('room-info-updated', info('unknown'));
    expect(seats()).toHaveLength(10);
  });

  it('draws each seat as it stands', () => {
    // Seat 2 is sent as muted but counts as plain empty: the muted picture is drawn only over a
    // sitter.
    expect([1, 2, 10].map((n) => seat(n).dataset.state)).toEqual(['occupied', 'empty', 'closed']);
    expect(seat(1).textContent).toContain('Omar');
    expect(within(seat(1)).queryByTestId('seat-muted')).toBeNull();
    receive(
      'chairs-refreshed',
      chairs(10).map((chair) => ({ ...chair, muted: true })),
    );
    expect(within(seat(1)).getByTestId('seat-muted')).toBeTruthy();
  });

  it('shows a charm pill under every seat while the counter is on, 0 where nothing was given', () => {
    expect(screen.queryAllByTestId('seat-charm')).toHaveLength(0);
    receive('room-info-updated', info('type1_10', { karizma_calculator_open: true }));
    // Seat 1 was sent with 1200, which the number format shortens to 'k 1'. The pill does not
    // depend on a sitter, so empty and closed seats show 0.
    const pills = screen.getAllByTestId('seat-charm').map((pill) => pill.textContent);
    expect(pills).toHaveLength(10);
    expect(pills.slice(0, 3)).toEqual(['k 1', '0', '0']);
    receive('room-info-updated', info('type1_10', { karizma_calculator_open: false }));
    expect(screen.queryAllByTestId('seat-charm')).toHaveLength(0);
  });

  it('a GIF emoji stays until the holder clears it; an animated one clears itself when it ends', async () => {
    receive('emoji-sent', { chair_number: '1', emoji_id: 'assets/icons/room/emojis/vip/1.gif' });
    expect(within(seat(1)).getByTestId('seat-emoji')).toBeTruthy();
    // The seat widget has no end signal for a GIF, so the holder has to clear it after a time;
    // 2500 ms of fake time is enough for that.
    await act(() => vi.advanceTimersByTimeAsync(2500));
    expect(within(seat(1)).queryByTestId('seat-emoji')).toBeNull();

    receive('emoji-sent', { chair_number: '1', emoji_id: 'assets/icons/room/emojis/3.svga' });
    // The fake logs every animation played, so the emoji is found by its file name.
    const play = svga.plays.find(
      (p) => p.request.source.kind === 'asset' && p.request.source.path.endsWith('3.svga'),
    );
    expect(within(seat(1)).getByTestId('seat-emoji')).toBeTruthy();
    // Ending the play runs the widget's onComplete, which calls removeEmoji for seat 1. The
    // holder's entry is then null.
    act(() => play!.finish());
    expect(within(seat(1)).queryByTestId('seat-emoji')).toBeNull();
    expect(s.room.chairEmojis['1']).toBeNull();
  });

  it('the speaking ring of a VIP above 6 plays the order-7 ring, only while he speaks unmuted', async () => {
    // Released rings stay in this log, so its length counts the rings started so far, not those
    // playing now.
    const rings = () =>
      svga.plays.filter(
        (p) => p.request.source.kind === 'asset' && p.request.source.path.includes('/pulse/'),
      );
    const speak = (volume: number) => {
      s.voice.latest!.handler!.onAudioVolumeIndication!([{ uid: owner, volume }]);
      // Volume reports do not notify; the next room change redraws the seats.
      receive(
        'participants-refreshed',
        [...s.room.participants.values()].map((u) => ({ ...raw(u) })),
      );
    };
    // 11 and 12 sit on either side of the threshold: the first starts no ring, the second does.
    // The owner's order 9 is capped to the ring of order 7.
    speak(11);
    expect(rings()).toHaveLength(0);
    speak(12);
    expect(
      rings().map((p) => [p.request.source.kind === 'asset' && p.request.source.path, p.released]),
    ).toEqual([['assets/images/vip/pulse/vip7.svga', false]]);
    // A louder report keeps the ring that is already playing instead of starting another.
    speak(30);
    expect(rings()).toHaveLength(1);
    speak(0);
    expect(rings()[0].released).toBe(true);

    // Another user on the same seat gets a ring of his own order.
    receive(
      'chairs-refreshed',
      chairs(10).map((chair, i) => (i === 0 ? { ...chair, user_id: me } : chair)),
    );
    // The viewer's own volume is reported under uid 0, not under his user id. He was sent without
    // privileges, so his ring is the one of order 0.
    s.voice.latest!.handler!.onAudioVolumeIndication!([{ uid: 0, volume: 20 }]);
    receive(
      'participants-refreshed',
      [...s.room.participants.values()].map((u) => ({ ...raw(u) })),
    );
    // The first path is the owner's ring, released earlier but still logged; the second was
    // started for the new sitter.
    expect(rings().map((p) => p.request.source.kind === 'asset' && p.request.source.path)).toEqual([
      'assets/images/vip/pulse/vip7.svga',
      'assets/images/vip/pulse/vip0.svga',
    ]);
  });
});

/** A participant record as the server sends it again. */
function raw(user: { id: number; name: string; privileges: { order: number } | null }) {
  // The uid is rebuilt from the id, so the owner's '1' becomes '5004'; seats find their sitter by
  // id and are not affected. The order has to be carried over, or the resend would change which
  // ring is chosen.
  return {
    id: user.id,
    uid: String(user.id),
    name: user.name,
    badges: [],
    medals: [],
    ...(user.privileges === null ? {} : { privileges: { order: user.privileges.order } }),
  };
}
