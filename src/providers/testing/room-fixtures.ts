import { vi } from 'vitest';
import { ReturnedGiftModel } from '../../models/returned-gift-model';
import type { FakeRoomSocket } from '../../platform/room-socket/fake';
import { readinessTickMs } from '../room-management-provider';
import { me, type RoomSession } from './room-session';

/** A participant as the room socket sends it. */
export const user = (id: number, name: string, extra: object = {}) => ({
  id,
  uid: String(id),
  name,
  current_profile_image_url: `https://pics.test/${id}.png`,
  badges: [],
  medals: [],
  ...extra,
});

export const seat = (order: number, userId: number | null = null, muted = true, closed = false) => ({
  order,
  closed,
  muted,
  user_id: userId,
  karizma: 0,
  contributors: {},
});

/** Ten seats; the given ones taken as [seat number, user id, muted]. */
export const seats = (...taken: [number, number, boolean?][]) =>
  Array.from({ length: 10 }, (_, index) => {
    const found = taken.find(([order]) => order === index + 1);
    return seat(index + 1, found?.[1] ?? null, found?.[2] ?? true);
  });

export const info = (roomUid: string, type = 'type1_10') => ({
  id: 4,
  uid: roomUid,
  name: `Room ${roomUid}`,
  type,
  supervisors: [
    { id: 5004, is_admin: 1 },
    { id: 5008, type: 'super' },
  ],
});

/** The server's event as it arrives: JSON text. */
/** A one-of gift for the gift feed, stamped `timestamp` (or unstamped). */
export const feedGift = (timestamp: Date | null, id = '') =>
  new ReturnedGiftModel({
    id,
    imagePath: '',
    times: 1,
    senderId: 1,
    receiversIds: [],
    chairs: [],
    currencyCount: 0,
    quantity: 1,
    timestamp,
  });

export function receive(socket: FakeRoomSocket, event: string, payload: unknown): void {
  socket.receive(`one-to-room:${event}`, JSON.stringify(payload));
}

/** Joins as the owner (no password, no request) and delivers the room's state over the fake socket. */
export async function enterRoom(s: RoomSession, socket: FakeRoomSocket, roomUid: string): Promise<void> {
  await s.room.joinRoom(roomUid, false, me);
  receive(socket, 'room-info-updated', info(roomUid));
  receive(socket, 'participants-refreshed', [user(5004, 'Omar'), user(me, 'Amal')]);
  receive(socket, 'chairs-refreshed', seats([1, 5004, false]));
  await vi.advanceTimersByTimeAsync(readinessTickMs);
}
