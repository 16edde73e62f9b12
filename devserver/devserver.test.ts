import { describe, expect, it } from 'vitest';
import { testDevserver } from './testing/test-devserver';
import type { LoggedRequest } from './http/request-log';
import { demoUsers } from './seeds/users';

const server = testDevserver({ resetEachTest: true });

const bearer = { Authorization: `Bearer ${demoUsers.amal.token}` };

/**
 * The body decides the method: control('log') is a GET, while a POST without fields needs an empty
 * object.
 */
function control(path: string, body?: object): Promise<Response> {
  return fetch(`${server().apiUrl}/__devserver/${path}`, {
    method: body ? 'POST' : 'GET',
    body: body && JSON.stringify(body),
  });
}

/**
 * Control calls do not show up in this list, so tests can index it by their own requests.
 */
async function loggedRequests(): Promise<LoggedRequest[]> {
  return ((await (await control('log')).json()) as { requests: LoggedRequest[] }).requests;
}

describe('GET /v1/auth/me', () => {
  it('answers the token user on both listeners and 401 for an unknown token', async () => {
    // Both listeners serve the same routes from the same db, so one token has to work on either.
    for (const base of [server().apiUrl, server().realtimeUrl]) {
      const res = await fetch(`${base}/v1/auth/me?visits=1`, { headers: bearer });
      expect(res.status).toBe(200);
      expect(await res.json()).toMatchObject({ data: { id: demoUsers.amal.id }, meta: { message: '' } });
    }
    const refused = await fetch(`${server().apiUrl}/v1/auth/me`, {
      headers: { Authorization: 'Bearer nope' },
    });
    expect(refused.status).toBe(401);
    expect(await refused.json()).toMatchObject({ message: 'Unauthenticated.' });
  });

  it('scrambles the privilege package only when asked', async () => {
    const plain = await (await fetch(`${server().apiUrl}/v1/auth/me`, { headers: bearer })).json();
    const asked = await (
      await fetch(`${server().apiUrl}/v1/auth/me?with_encryption=1`, { headers: bearer })
    ).json();
    const scrambled = asked.data.privilege_package as string;
    // Undoes the scrambling: decode the base64, then add 7 to each byte. The mask wraps the sum,
    // so 250 becomes 257 and then 1.
    const descrambled = Buffer.from(Buffer.from(scrambled, 'base64').map((b) => (b + 7) & 0xff)).toString(
      'utf8',
    );
    expect(JSON.parse(descrambled)).toEqual(plain.data.privilege_package);
  });
});

describe('CORS', () => {
  it('answers the preflight of a Vite origin and refuses other origins', async () => {
    const preflight = (origin: string) =>
      fetch(`${server().apiUrl}/v1/auth/me`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Headers': 'authorization,client-type' },
      });
    const allowed = await preflight('http://127.0.0.1:4173');
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    // The request asked in lower case and did not name CLIENT-VERSION, so this match shows that
    // the list is the server's own and not an echo.
    expect(allowed.headers.get('access-control-allow-headers')).toMatch(/CLIENT-TYPE, CLIENT-VERSION/);
    // A refused origin shows as a missing header, not as an error status; the browser blocks the
    // page on that.
    expect((await preflight('http://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('canned answers', () => {
  it.each([
    [401, {}, '{"message":"Unauthenticated."}'],
    [440, {}, '{}'],
    [500, { 'Content-Type': 'text/html' }, '<html><body>Server Error</body></html>'],
    [200, { 'Content-Type': 'text/plain' }, 'plain words'],
  ])('answer %s once, then the route answers again', async (status, headers, body) => {
    // The method is lower case here and the request below adds a query; the answer must match all
    // the same.
    await control('respond', { method: 'get', path: '/v1/auth/me', status, headers, body });
    const forced = await fetch(`${server().apiUrl}/v1/auth/me?visits=1`, {
      headers: { ...bearer, Origin: 'http://127.0.0.1:5173' },
    });
    expect(forced.status).toBe(status);
    expect(await forced.text()).toBe(body);
    // Canned answers need the CORS header too, or a browser would hide the forced status and body
    // from the page.
    expect(forced.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    // The queued answer was used up by the first request, so the real route replies again.
    expect((await fetch(`${server().apiUrl}/v1/auth/me`, { headers: bearer })).status).toBe(200);
  });

  it('matches only the listener it names', async () => {
    await control('respond', { method: 'GET', path: '/v1/auth/me', server: 'realtime', status: 401 });
    // The API request goes first on purpose: it must neither get the real-time answer nor use it
    // up.
    expect((await fetch(`${server().apiUrl}/v1/auth/me`, { headers: bearer })).status).toBe(200);
    expect((await fetch(`${server().realtimeUrl}/v1/auth/me`, { headers: bearer })).status).toBe(401);
  });

  it('refuses a malformed canned answer', async () => {
    expect((await control('respond', { method: 'GET', path: '/v1/auth/me?x=1', status: 401 })).status).toBe(
      400,
    );
    expect((await control('respond', { method: 'GET', path: '/v1/auth/me', status: 99 })).status).toBe(400);
  });
});

describe('request log', () => {
  it('records overlapping requests in arrival order with their own start and end', async () => {
    await control('respond', { method: 'GET', path: '/v1/auth/me', delayMs: 150 });
    const slow = fetch(`${server().apiUrl}/v1/auth/me?b=2&a=1&b=3`, { headers: bearer });
    // Gives the slow request time to arrive first. It starts near 0 ms and ends after 150; the
    // second starts near 30 and ends well before that.
    await new Promise((resolve) => setTimeout(resolve, 30));
    await fetch(`${server().apiUrl}/v1/auth/me`, { headers: bearer });
    expect((await slow).status).toBe(200);

    const [first, second] = await loggedRequests();
    // Pairs keep the order and the repeated "b", which a plain object would lose.
    expect(first.query).toEqual([
      ['b', '2'],
      ['a', '1'],
      ['b', '3'],
    ]);
    expect(first.seq).toBeLessThan(second.seq);
    expect(first.start).toBeLessThan(second.start);
    expect(second.end!).toBeLessThan(first.end!);
    // Ten milliseconds under the delay, to allow for timer and clock rounding.
    expect(first.end! - first.start).toBeGreaterThanOrEqual(140);
  });

  it('keeps headers and body fields in the order sent, files by name and size', async () => {
    await fetch(`${server().apiUrl}/v1/anything`, {
      method: 'POST',
      headers: { 'CLIENT-TYPE': 'android', 'CLIENT-VERSION': '1.0.0', Accept: 'application/json', ...bearer },
      body: '{"z":1,"a":"two"}',
    });
    // No content type is set for the form: fetch writes it itself, with the boundary the server
    // needs to split the parts.
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array(5)], { type: 'application/octet-stream' }), 'a.jpg');
    form.append('caption', 'hi');
    await fetch(`${server().realtimeUrl}/v2/upload`, { method: 'POST', body: form });

    const [json, multipart] = await loggedRequests();
    const names = json.headers.map(([name]) => name.toLowerCase());
    // Only the relative order is compared, since fetch adds headers of its own.
    expect(names.indexOf('client-type')).toBeLessThan(names.indexOf('authorization'));
    // No route takes this path, yet the request is logged with its body and the 404.
    expect(json).toMatchObject({ method: 'POST', path: '/v1/anything', status: 404 });
    expect(json.body).toEqual([
      ['z', 1],
      ['a', 'two'],
    ]);
    expect(multipart).toMatchObject({ server: 'realtime', path: '/v2/upload' });
    expect(multipart.body).toEqual([
      ['image', { filename: 'a.jpg', contentType: 'application/octet-stream', size: 5 }],
      ['caption', 'hi'],
    ]);
  });

  it('is emptied by a reset, which also gives a fresh db', async () => {
    // Emptying the live token table makes a known token fail, which proves that the routes read
    // this db and that the reset brings the seeds back.
    server().db().tokens.clear();
    expect((await fetch(`${server().apiUrl}/v1/auth/me`, { headers: bearer })).status).toBe(401);
    // The empty object is what makes this a POST.
    await control('reset', {});
    expect(await loggedRequests()).toEqual([]);
    expect((await fetch(`${server().apiUrl}/v1/auth/me`, { headers: bearer })).status).toBe(200);
  });
});
