/*
 * Checks the owner's relation lists and the wearing of bag items over HTTP, mostly as Amal, who is
 * user 1001 and the helper's default. The list tests rest on the seeded row counts. The bag test
 * is one sequence in which each step builds on the state the last one left, so its calls cannot be
 * reordered.
 */
import { describe, expect, it } from 'vitest';
import { demoUsers } from '../seeds/users';
import { testDevserver } from '../testing/test-devserver';

const server = testDevserver({ resetEachTest: true });

async function call(method: string, path: string, token: string = demoUsers.amal.token) {
  const res = await fetch(`${server().apiUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: res.status, body: (await res.json()) as { data: unknown; meta: { last_page?: number } } };
}

describe('relation lists', () => {
  it.each([
    ['/v1/users/1001/followers', 4],
    ['/v1/users/1001/following', 4],
    ['/v1/users/1001/visits', 4],
    ['/v1/blacklist?level=1', 4],
  ])('%s pages its seeded rows (%i pages)', async (path, pages) => {
    // The blacklist path already has a query, so its page number must be joined with "&".
    const join = path.includes('?') ? '&' : '?';
    // Asking for the last page proves the count from both sides: four pages of 20 with rows on the
    // fourth mean 61 to 80 rows.
    const last = await call('GET', `${path}${join}page=${pages}`);
    expect(last.body.meta.last_page).toBe(pages);
    expect((last.body.data as unknown[]).length).toBeGreaterThan(0);
    expect(last.body.data).not.toContainEqual(expect.objectContaining({ wallet: expect.anything() }));
  });

  it("refuses someone else's lists", async () => {
    // Badr is user 1002, so the path names somebody else and the owner check answers 403.
    expect((await call('GET', '/v1/users/1001/followers?page=1', demoUsers.badr.token)).status).toBe(403);
  });
});

describe('the bag', () => {
  it('wears one frame of its type, which the user record then carries, and takes it off', async () => {
    const frames = async () =>
      (
        (await call('GET', '/v1/users/1001/decorations?collection=bag&type=frame')).body.data as {
          id: number;
          is_main: boolean;
        }[]
      ).map((item) => [item.id, item.is_main]);
    expect(await frames()).toEqual([
      [9011, false],
      [9012, false],
      [9013, false],
    ]);
    await call('PATCH', '/v1/users/1001/decorations/set-default/9011');
    // 9011 is not taken off first; the list read next shows that wearing 9012 did that by itself.
    await call('PATCH', '/v1/users/1001/decorations/set-default/9012');
    expect(await frames()).toEqual([
      [9011, false],
      [9012, true],
      [9013, false],
    ]);
    const me = await call('GET', '/v1/users/1001');
    expect(me.body.data).toMatchObject({
      decorations: { profile: { image_path: expect.stringMatching(/\/media\/avatar-frame-9012\.svg$/) } },
    });
    await call('DELETE', '/v1/users/1001/decorations/unset-default/9012');
    // After the frame is taken off, the profile key must be gone, not merely null.
    expect((await call('GET', '/v1/users/1001')).body.data).not.toHaveProperty('decorations.profile');
    // Badr uses his own path and token, so the 404 concerns the item, not the owner of the path.
    expect(
      (await call('PATCH', '/v1/users/1002/decorations/set-default/9012', demoUsers.badr.token)).status,
    ).toBe(404);
  });
});
