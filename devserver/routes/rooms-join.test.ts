/*
 * Asks the can-join route, as one demo user, about an open, a locked and an unknown room, and
 * checks who is let in.
 */
import { describe, expect, it } from 'vitest';
import { RoomModel } from '../../src/models/room-model';
import { testDevserver } from '../testing/test-devserver';
import { demoUsers } from '../seeds/users';
import { seededRoomPassword } from './rooms-join';

/**
 * No reset is asked for, because the route only reads and one test cannot disturb the next.
 */
const server = testDevserver();

/**
 * The body is JSON although it is labelled as plain text, so the case with the right password also
 * shows that the server parses it under that type.
 */
async function canJoin(uid: string, body: object = {}) {
  const res = await fetch(`${server().apiUrl}/v1/rooms/${uid}/can-join`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${demoUsers.amal.token}`, 'Content-Type': 'text/plain' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { message: string; data: unknown } };
}

describe('the may-join route', () => {
  it('lets the user into an open room and answers the room', async () => {
    const { status, body } = await canJoin('700003');
    expect(status).toBe(200);
    expect(RoomModel.fromJson(body.data).uid).toBe('700003');
  });

  it.each([
    ['no password', {}, 403],
    ['a wrong password', { password: '0000' }, 403],
    ['the password', { password: seededRoomPassword }, 200],
  ])('answers a locked room with %s', async (_case, body, status) => {
    // The room must belong to someone else, since an owner gets in without a password and the 403
    // cases would fail.
    expect((await canJoin('700007', body)).status).toBe(status);
  });

  it('refuses an unknown room', async () => {
    expect(await canJoin('1')).toMatchObject({ status: 404, body: { message: 'Room not found.' } });
  });
});
