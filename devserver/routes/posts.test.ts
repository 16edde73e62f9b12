/*
 * Runs the post routes over real HTTP against a test devserver, as two demo users: one mostly
 * writes posts and the other reads, likes and comments. Requests go through one helper that adds
 * the bearer token and parses the JSON, while media files are fetched directly, since their bodies
 * are bytes. Uploads are built as multipart forms, so the form reading, the type checks and the
 * serving of files are covered together.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { demoUsers } from '../seeds/users';
import { testDevserver } from '../testing/test-devserver';

/**
 * The tests add posts and count on the newest being first, so each starts from reset data. The
 * server is reached through a call at the time of use, not when the module loads.
 */
const server = testDevserver({ resetEachTest: true });
const png = readFileSync('public/assets/icons/logo.png');

/**
 * The data is typed as both a record and a list of records, so that one type serves single answers
 * (data.id) and feeds (data[0]).
 */
type Answer = {
  status: number;
  body: { data: Record<string, unknown> & Record<string, unknown>[]; meta: unknown };
};

/**
 * No Content-Type is set here: fetch writes it for a FormData body together with the boundary the
 * server needs to split the parts.
 */
async function call(method: string, path: string, token: string, body?: FormData): Promise<Answer> {
  const res = await fetch(`${server().apiUrl}${path}`, {
    method,
    body,
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: res.status, body: (await res.json()) as Answer['body'] };
}

/**
 * Each file goes out under the same file name and without a content type, so the server has to
 * tell pictures from videos by their first bytes.
 */
function postForm(content: string, files: Array<[string, Buffer]>, frame?: string): FormData {
  const form = new FormData();
  for (const [field, bytes] of files) form.append(field, new Blob([Uint8Array.from(bytes)]), 'file');
  form.append('content', content);
  if (frame !== undefined) form.append('decoration_id', frame);
  form.append('visibility', 'public');
  return form;
}

describe('posts', () => {
  it("shows the authors' faces and flags as PNG pictures it serves", async () => {
    const feed = await call('GET', '/v1/posts?type=suggestions&category=text&page=1', demoUsers.badr.token);
    const creator = feed.body.data[0].creator as {
      current_profile_image_url: string;
      country: { flag: string };
    };
    expect(creator.current_profile_image_url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/post-media\/face-\d+\.png$/,
    );
    expect(creator.country.flag).toMatch(/\/post-media\/flag-\d+\.png$/);
    for (const address of [creator.current_profile_image_url, creator.country.flag]) {
      const res = await fetch(address);
      expect(res.headers.get('content-type')).toBe('image/png');
      // Bytes 1 to 3 of a PNG are the letters "PNG"; byte 0 is the non-text 0x89 and is left out.
      expect([...new Uint8Array(await res.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    }
    // An id that is not a number fits none of the picture names, so the request falls through
    // every lookup to the 404.
    expect((await fetch(`${server().apiUrl}/post-media/face-x.png`)).status).toBe(404);
  });

  it('takes a post with two pictures and a frame and shows it first in the suggestions, liked and commented', async () => {
    const { amal, badr } = demoUsers;
    const created = await call(
      'POST',
      '/v1/posts?creator=1',
      amal.token,
      postForm(
        'Hi',
        [
          ['image[]', png],
          ['image[]', png],
        ],
        '2',
      ),
    );
    expect(created.status).toBe(201);
    const id = created.body.data.id as number;
    const feed = await call('GET', '/v1/posts?type=suggestions&category=text&page=1', badr.token);
    // The like is still false and the reader is not the author, so the feed is seen here through
    // the second user's eyes.
    expect(feed.body.data[0]).toMatchObject({ id, content: 'Hi', creator_id: 1001, liked: false });
    expect((feed.body.data[0].images as string[]).length).toBe(2);
    expect((feed.body.data[0].decoration as { image_path: string }).image_path).toMatch(
      /\/post-media\/frame-2\.svg$/,
    );

    await call('POST', `/v1/posts/${id}/favourites`, badr.token);
    // The text travels in the query string, where a bare "&" would end it after "a"; the answer
    // must hold the full "a&b".
    const comment = await call(
      'POST',
      `/v1/posts/${id}/comments?body=${encodeURIComponent('a&b')}`,
      badr.token,
    );
    expect(comment.body.data).toMatchObject({ body: 'a&b' });
    const seen = await call('GET', `/v1/posts/${id}`, amal.token);
    expect(seen.body.data).toMatchObject({ favourites_count: 1, comments_count: 1, liked: false });
    // The comment belongs to the other user; this delete is allowed because the caller wrote the
    // post it stands under.
    expect(
      (await call('DELETE', `/v1/posts/comments/${comment.body.data.id as number}`, amal.token)).status,
    ).toBe(200);
    expect((await call('GET', `/v1/posts/${id}`, amal.token)).body.data).toMatchObject({ comments_count: 0 });
  });

  // Each form breaks one rule: a text that is blank after trimming, bytes with no picture
  // signature, one picture above the limit of six, and a frame id that is not seeded.
  it.each([
    ['an empty text', postForm(' ', []), 422],
    ['a text file as a picture', postForm('x', [['image[]', Buffer.from('plain text')]]), 415],
    [
      'seven pictures',
      postForm(
        'x',
        Array.from({ length: 7 }, () => ['image[]', png] as [string, Buffer]),
      ),
      422,
    ],
    ['an unknown frame', postForm('x', [], '99'), 422],
  ])('refuses a post with %s', async (_case, form, status) => {
    expect((await call('POST', '/v1/posts?creator=1', demoUsers.amal.token, form)).status).toBe(status);
  });

  it("refuses to delete someone else's post or a comment on it", async () => {
    // A 403, not a 404, shows that the seeded post and comment exist and are held back because of
    // who asks.
    expect((await call('DELETE', '/v1/posts/1', demoUsers.amal.token)).status).toBe(403);
    expect((await call('DELETE', '/v1/posts/comments/3', demoUsers.amal.token)).status).toBe(403);
  });

  it('answers the short videos as one batch, and serves a video by byte ranges', async () => {
    // Nine bytes that open with the WebM signature 1a 45 df a3, enough for the upload check. Both
    // ends of a range count, so 2-4 gives the three bytes df a3 01.
    const video = Buffer.from('1a45dfa30102030405', 'hex');
    await call('POST', '/v1/posts?creator=1', demoUsers.amal.token, postForm('clip', [['video', video]]));
    const videos = await call(
      'GET',
      '/v1/posts?type=suggestions&category=video&view=1',
      demoUsers.badr.token,
    );
    expect(videos.body.meta).toMatchObject({ current_page: 1, last_page: 1 });
    expect(videos.body.data[0]).toMatchObject({ content: 'clip', creator_id: 1001 });
    const part = await fetch(videos.body.data[0].video as string, { headers: { Range: 'bytes=2-4' } });
    expect([part.status, part.headers.get('content-range')]).toEqual([206, 'bytes 2-4/9']);
    expect(Buffer.from(await part.arrayBuffer()).toString('hex')).toBe('dfa301');
  });
});
