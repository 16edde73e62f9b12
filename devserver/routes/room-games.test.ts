/*
 * Checks the room banners, the web pages of the games and the radio wall, reading the replies
 * through the app's own models so that their shape is tested as well. The server is not reset
 * between tests here, so the test that writes a post calls reset itself before it starts.
 */
import { describe, expect, it } from 'vitest';
import { BannerModel } from '../../src/models/banner-model';
import { RoomTweetModel } from '../../src/models/room-tweet-model';
import { demoUsers } from '../seeds/users';
import { testDevserver } from '../testing/test-devserver';

const server = testDevserver();

async function call(path: string, method = 'GET'): Promise<{ status: number; body: { data: unknown } }> {
  const res = await fetch(`${server().apiUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${demoUsers.amal.token}` },
  });
  return { status: res.status, body: await res.json() };
}

const banners = async (type: string) =>
  ((await call(`/v1/banners?type=${type}`)).body.data as unknown[]).map((item) => BannerModel.fromJson(item));

describe('room banners, games and the radio wall', () => {
  it('serves room banners and games whose web pages open on the server asked', async () => {
    const room = await banners('rooms');
    expect(room.map((banner) => banner.action)).toEqual(['url', 'room', null]);
    const games = await banners('game');
    expect(games[0].name).toBe('Lucky Wheel');
    // The address must carry the test server's own origin, as it is fetched right below to prove
    // that the page opens.
    expect(games[0].actionPath).toBe(`${server().apiUrl}/h5/lucky-wheel`);
    const page = await fetch(games[0].actionPath!);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain("handler:'closeWindow'");
    expect((await fetch(`${server().apiUrl}/h5/nothing`)).status).toBe(404);
  });

  it('takes a post from the query, whole, and shows it first on the wall with its writer', async () => {
    server().reset();
    // The text holds "&", "=" and "%", which have a meaning in a query; URLSearchParams encodes
    // them, and the post must come back unchanged.
    const query = new URLSearchParams({ body: 'tea & cake = 100%', room_id: '3' });
    const posted = await call(`/v1/room-tweets?${query}`, 'POST');
    expect(posted.status).toBe(201);
    const post = RoomTweetModel.fromJson(posted.body.data);
    expect([post.body, post.user.name]).toEqual(['tea & cake = 100%', 'Amal']);
    // The start of a phone number must not show anywhere in the reply, which the route ensures by
    // copying only chosen fields of the writer.
    expect(JSON.stringify(posted.body.data)).not.toContain('+20100');
    const wall = (await call('/v1/room-tweets?page=1')).body.data as unknown[];
    // Read again through the list, which shows that the post was stored at the front and not just
    // echoed.
    expect(RoomTweetModel.fromJson(wall[0]).body).toBe('tea & cake = 100%');

    // Each of the last two requests breaks one rule: here the text is fine but the room is
    // unknown, and below the room is the one used above but the text is blank.
    expect(
      (await call(`/v1/room-tweets?${new URLSearchParams({ body: 'x', room_id: '999' })}`, 'POST')).status,
    ).toBe(422);
    expect(
      (await call(`/v1/room-tweets?${new URLSearchParams({ body: ' ', room_id: '3' })}`, 'POST')).status,
    ).toBe(422);
  });
});
