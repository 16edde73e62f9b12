/*
 * Posts multipart forms to the room settings and background request routes, as the demo users, and
 * checks both the replies and the stored data. Settings are compared with the room in the server's
 * db, because the answer leaves out the password. Each test counts on starting from the seeded
 * state.
 */
import { describe, expect, it } from 'vitest';
import { demoUsers } from '../seeds/users';
import { testDevserver } from '../testing/test-devserver';

const server = testDevserver({ resetEachTest: true });
// Seeded: room 25 is Amal's.
const amalsRoom = '700025';

/**
 * Takes pairs rather than an object so that text and files go through the same form. No content
 * type is set, because fetch has to add the multipart boundary itself.
 */
function post(fields: [string, string | Blob][], token: string = demoUsers.amal.token, uid = amalsRoom) {
  const form = new FormData();
  for (const [key, value] of fields) form.append(key, value);
  return fetch(`${server().apiUrl}/v1/rooms/${uid}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
}
/**
 * Looks the room up anew on each call, so an assertion sees the state after the latest request.
 */
const stored = () =>
  server()
    .db()
    .home.rooms.find((room) => room.uid === amalsRoom)!;

describe('saving room settings', () => {
  it('keeps the sent settings and a locked room keeps its password when none is sent', async () => {
    const locked = await post([
      ['theme_id', '32'],
      ['name', 'Renamed'],
      ['messaging_active', '0'],
      ['is_locked', '1'],
      ['password', '5555'],
      ['auto_accept_new_members', '1'],
    ]);
    expect(locked.status).toBe(200);
    const answer = (await locked.json()) as { data: Record<string, unknown> };
    expect(answer.data).not.toHaveProperty('password');
    expect(stored()).toMatchObject({
      name: 'Renamed',
      messaging_active: false,
      auto_accept_new_members: true,
      is_locked: true,
      password: '5555',
      theme: { id: 32 },
    });
    // Without is_locked in the form the lock branch is skipped, so the room stays locked and 5555
    // stays its password.
    expect((await post([['name', 'Again']])).status).toBe(200);
    expect(stored()).toMatchObject({ name: 'Again', is_locked: true, password: '5555' });
    expect((await post([['is_locked', '0']])).status).toBe(200);
    expect(stored().is_locked).toBe(false);
    // Unlocking deletes the password instead of blanking it, so the property itself must be gone.
    expect(stored()).not.toHaveProperty('password');
  });

  it('takes a picture and serves it back', async () => {
    // FormData gives a Blob without a name the file name "blob", so the part arrives as a file and
    // not as text.
    const saved = await post([['promotional_image', new Blob(['png'], { type: 'image/png' })]]);
    const answer = (await saved.json()) as { data: { promotional_image_path: string } };
    const picture = await fetch(answer.data.promotional_image_path);
    expect(await picture.text()).toBe('png');
  });

  it.each([
    {
      name: 'someone else',
      fields: [['name', 'X']] as [string, string][],
      token: demoUsers.badr.token,
      status: 403,
    },
    {
      name: 'an unknown theme',
      fields: [['theme_id', '999']] as [string, string][],
      token: undefined,
      status: 422,
    },
    {
      name: 'a lock without password',
      fields: [['is_locked', '1']] as [string, string][],
      token: undefined,
      status: 422,
    },
  ])('refuses $name', async ({ fields, token, status }) => {
    // An undefined token falls back to the default, so those cases run as the owner and are
    // refused for their fields, not for their rights.
    expect((await post(fields, token)).status).toBe(status);
    expect(stored().name).not.toBe('X');
  });
});

describe('private backgrounds', () => {
  const send = (days: string) => {
    const form = new FormData();
    form.append('image_path', new Blob(['jpg'], { type: 'image/jpeg' }), 'bg.jpg');
    form.append('days', days);
    return fetch(`${server().apiUrl}/v1/room-background-requests`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${demoUsers.amal.token}` },
      body: form,
    });
  };

  it('lists a sent request as pending and takes no second one meanwhile', async () => {
    // No price option lasts 99 days, so this is refused before anything is stored and does not
    // stand in the way of the next request.
    expect((await send('99')).status).toBe(422);
    expect((await send('30')).status).toBe(200);
    expect((await send('7')).status).toBe(422);
    const own = await fetch(`${server().apiUrl}/v1/room-background-requests`, {
      headers: { Authorization: `Bearer ${demoUsers.amal.token}` },
    });
    const { data } = (await own.json()) as { data: { status: string; days: number; price: number }[] };
    // The single entry shows that neither refused request was stored, and the price comes from the
    // server's option for 30 days, as the form sends none.
    expect(data).toEqual([expect.objectContaining({ status: 'pending', days: 30, price: 1500 })]);
  });
});
