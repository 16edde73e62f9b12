/*
 * Creates a room as Badr, who has none in the seeds, and follows it through the owner's room list,
 * the join check and the room session. The refusal of a second room is tested in the same run
 * because it needs the first one to exist. A reset before each test gives Badr a clean start.
 */
import { describe, expect, it } from 'vitest';
import { RoomModel } from '../../src/models/room-model';
import { demoUsers } from '../seeds/users';
import { testDevserver } from '../testing/test-devserver';

const server = testDevserver({ resetEachTest: true });
const badr = { Authorization: `Bearer ${demoUsers.badr.token}` };

async function create(fields: Record<string, string>) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  // No content type is given: fetch sets it for a form, with the boundary the server needs to
  // split the fields.
  const res = await fetch(`${server().apiUrl}/v1/rooms`, { method: 'POST', headers: badr, body: form });
  return { status: res.status, body: (await res.json()) as { message: string; data: unknown } };
}

describe('creating the own room', () => {
  it("makes the room, lists it as the owner's, lets its owner in and refuses a second one", async () => {
    const { status, body } = await create({ name: 'Badr', subject_id: '1' });
    expect(status).toBe(201);
    // Reading the reply through the app's own model checks that the app can use its shape.
    const room = RoomModel.fromJson(body.data);
    // The uid is 700000 plus the id, so 700026 means the highest seeded room id is 25.
    expect([room.uid, room.roomName, room.ownerId, room.isLocked]).toEqual(['700026', 'Badr', 1002, false]);

    const owned = await fetch(`${server().apiUrl}/v1/users/1002/supervised-rooms?is_admin=1`, {
      headers: badr,
    });
    expect(((await owned.json()) as { data: { uid: string }[] }).data.map((entry) => entry.uid)).toEqual([
      '700026',
    ]);
    const join = await fetch(`${server().apiUrl}/v1/rooms/700026/can-join`, {
      method: 'POST',
      headers: badr,
    });
    expect(join.status).toBe(200);
    expect(server().db().roomSessions.get('700026')?.chairs).toHaveLength(10);

    expect(await create({ name: 'Again', subject_id: '1' })).toMatchObject({
      status: 422,
      body: { message: 'You already have a room.' },
    });
  });

  // Each case breaks one field only, so the message shows which check refused it.
  it.each([
    ['no name', { subject_id: '1' }, 'The name is required.'],
    ['an unknown subject', { name: 'Badr', subject_id: '99' }, 'The subject is invalid.'],
  ])('refuses %s', async (_case, fields, message) => {
    expect(await create(fields)).toMatchObject({ status: 422, body: { message } });
  });
});
