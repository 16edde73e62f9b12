/*
 * Exercises the account settings over HTTP: profile edits with album pictures, password changes
 * and the static policy pages. Changes are confirmed by a second request, such as reading the
 * profile again or signing in, and not by the reply alone. The server is reset for each test, so
 * the expected ids and names are those of the seeds.
 */
import { describe, expect, it } from 'vitest';
import { demoSignIns } from '../seeds/auth';
import { demoUsers } from '../seeds/users';
import { testDevserver } from '../testing/test-devserver';

const server = testDevserver({ resetEachTest: true });
const amal = demoUsers.amal.token;

/**
 * Set `json` only for string bodies that hold JSON. For a FormData body the header must stay
 * unset, because fetch writes its own Content-Type with the multipart boundary, without which the
 * fields can't be parsed.
 */
async function call(method: string, path: string, token: string, body?: BodyInit, json = false) {
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  if (json) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${server().apiUrl}${path}`, { method, headers, body });
  return { status: res.status, body: (await res.json()) as { data: unknown; message: string } };
}

type Me = { name: string; bio: string; dob: string; gender: string; current_profile_image_url: string };
type Album = { profile_images: { id: number; is_main_image: boolean; image_path: string }[] };
/**
 * Reads the profile afresh on each call, so an assertion sees what the server stored and not an
 * earlier copy.
 */
const me = async (token = amal) => (await call('GET', '/v1/auth/me', token)).body.data as Me & Album;

function editForm(fields: Record<string, string>, picture?: Blob): FormData {
  const form = new FormData();
  // Without a picture the field is left out entirely, which is how a text-only save is told from
  // one that adds to the album.
  if (picture !== undefined) form.append('profile_image', picture, 'me.png');
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return form;
}

/**
 * Gives back only the status: 200 when the pair signs in, 422 when it is wrong. The password is
 * encoded since it travels in the query string.
 */
const signInById = (uid: string, password: string) =>
  fetch(
    `${server().apiUrl}/v1/auth/oauth?uid=${uid}&password=${encodeURIComponent(password)}&device_id=d&device_token=t`,
    { method: 'POST' },
  ).then((res) => res.status);

describe('the profile editor', () => {
  const fields = { dob: '2001-05-04T00:00:00.000', bio: 'Singer', name: 'Amal N', gender: 'female' };

  it('saves the texts; a picture becomes the main one and joins the album', async () => {
    const saved = await call('POST', '/v1/profile?visit=1', amal, editForm(fields));
    expect(saved.status).toBe(200);
    expect(await me()).toMatchObject({ name: 'Amal N', bio: 'Singer', dob: '2001-05-04T00:00:00.000' });
    // A save without a picture leaves the three seeded album entries as they were.
    expect((await me()).profile_images.map((image) => image.id)).toEqual([1, 2, 3]);

    await call('POST', '/v1/profile?visit=1', amal, editForm(fields, new Blob([new Uint8Array([1, 2, 3])])));
    const after = await me();
    // The upload takes the next id, 4, and the main flag moves to it, so exactly one picture is
    // main.
    expect(after.profile_images.map((image) => [image.id, image.is_main_image])).toEqual([
      [1, false],
      [2, false],
      [3, false],
      [4, true],
    ]);
    expect(after.current_profile_image_url).toBe(after.profile_images[3].image_path);
    // Fetching the address proves that the uploaded bytes are really served, not merely that a
    // path was recorded.
    const served = await fetch(after.current_profile_image_url);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  // Each case spoils one field of an otherwise valid form, so the message can only come from that
  // field. A name of blanks counts as missing.
  it.each([
    [{ ...fields, name: '  ' }, 'The name field is required.'],
    [{ ...fields, gender: 'other' }, 'The gender is invalid.'],
    [{ ...fields, dob: 'soon' }, 'The date of birth is not a date.'],
  ])('refuses %j and changes nothing', async (form, message) => {
    const answer = await call('POST', '/v1/profile?visit=1', amal, editForm(form));
    expect([answer.status, answer.body.message]).toEqual([422, message]);
    // Still the seeded name, although the gender and date cases sent the valid name "Amal N":
    // nothing is saved when any field is refused.
    expect((await me()).name).toBe('Amal');
  });

  it('deletes one album picture; an unknown one is refused', async () => {
    expect((await call('DELETE', '/v1/profile/images/2?visit=1', amal)).status).toBe(200);
    expect((await me()).profile_images.map((image) => image.id)).toEqual([1, 3]);
    // The same id again: the first call removed picture 2, so now it is unknown.
    expect((await call('DELETE', '/v1/profile/images/2?visit=1', amal)).status).toBe(404);
  });
});

describe('the password change', () => {
  const { uid, password } = demoSignIns.complete;
  // The token is always Amal's; only the id in the path varies, which lets a test aim at another
  // user's account.
  const change = (body: object, id: number = demoUsers.amal.id) =>
    call('PATCH', `/v1/users/${id}/password/update`, amal, JSON.stringify(body), true);

  it('needs the old password; then the new one signs in and the old one no longer does', async () => {
    // The new password is valid and confirmed here, so the refusal comes from the empty old
    // password alone.
    const wrong = await change({
      password: 'new-pass-99',
      password_confirmation: 'new-pass-99',
      old_password: '',
    });
    expect([wrong.status, wrong.body.message]).toEqual([422, 'The old password is incorrect.']);
    const done = await change({
      password: 'new-pass-99',
      password_confirmation: 'new-pass-99',
      old_password: password,
    });
    expect(done.status).toBe(200);
    expect(await signInById(uid, 'new-pass-99')).toBe(200);
    // Checks that the password was replaced and not added beside the old one.
    expect(await signInById(uid, password)).toBe(422);
  });

  it.each([
    [
      { password: 'short', password_confirmation: 'short' },
      422,
      'The password must be at least 9 characters.',
    ],
    [
      { password: 'new-pass-99', password_confirmation: 'new-pass-98' },
      422,
      'The password confirmation does not match.',
    ],
  ])('refuses %j', async (body, status, message) => {
    // The right old password is sent, so what is refused is the new one: "short" has 5 characters
    // where 9 are needed, and the other pair differs in its last digit.
    const answer = await change({ ...body, old_password: password });
    expect([answer.status, answer.body.message]).toEqual([status, message]);
  });

  it("refuses another user's password", async () => {
    // Nine characters is just long enough, so the 403 can't be mistaken for a refusal of the
    // password's length.
    const answer = await change({ password: 'x'.repeat(9), password_confirmation: 'x'.repeat(9) }, 1002);
    expect(answer.status).toBe(403);
  });

  // The empty `old_password` that is refused for an account with a password is accepted here, as
  // there is none to compare with.
  it('an account without a password sets one with the old one left empty', async () => {
    const badr = demoUsers.badr.token;
    const answer = await call(
      'PATCH',
      `/v1/users/${demoUsers.badr.id}/password/update`,
      badr,
      JSON.stringify({ password: 'badr-pass-1', password_confirmation: 'badr-pass-1', old_password: '' }),
      true,
    );
    expect(answer.status).toBe(200);
    expect(await signInById('100002', 'badr-pass-1')).toBe(200);
  });
});

describe('the policy pages', () => {
  // "constructor" is a name that plain JavaScript objects inherit; looking pages up in such an
  // object without an own-key check would find something instead of answering 404.
  it.each([
    ['terms.html', 200],
    ['privacy.html', 200],
    ['about.html', 200],
    ['constructor', 404],
  ])('%s answers %i', async (name, status) => {
    expect((await fetch(`${server().apiUrl}/pages/${name}`)).status).toBe(status);
  });

  it('the about page is the dynamic value "app_about"', async () => {
    const values = (await call('GET', '/v1/dynamic-values', amal)).body.data as Record<string, string>;
    // The expected address is a literal and doesn't follow the address this test server listens
    // on.
    expect(values.app_about).toBe('http://127.0.0.1:8080/pages/about.html');
  });
});
