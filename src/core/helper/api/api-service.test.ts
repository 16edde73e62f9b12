/*
 * Drives the REST client over real HTTP against servers on this machine and checks what goes out,
 * what comes back and what the user is told. The helper that supplies headers, token and toasts
 * and the box are mocked; the mocks write to the shared `seen` log, which the tests read next to
 * the requests each server received. The servers must run and the settings must be stubbed before
 * the client is imported, so it is loaded inside `beforeAll`. Before each test the servers and the
 * log are reset and a new platform is installed, with the real web transport in an otherwise fake
 * set.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, installPlatform } from '../../../platform';
import { webHttp } from '../../../platform/http/web';
import { LoopbackServer, formOf, json, type Reply } from './testing/loopback-server';
import { clientHeaders, seen } from './testing/collaborators';
import { APICallType } from './api-call-type';

// Vitest lifts `vi.mock` above the imports, so the factory loads the collaborators itself instead
// of using the names imported at the top. Both ways reach the same module, so what the mock logs
// is what the tests read.
vi.mock('../app-helper', async () => {
  const { seen: log, clientHeaders: headers } = await import('./testing/collaborators');
  return {
    AppHelper: {
      getHeader: async () => ({ ...headers }),
      setToken: async (token: string) => void log.storedTokens.push(token),
      // The last stored token stands for the one in the box, so a store followed by a read behaves
      // like real storage, and "" is the answer before the first store.
      getToken: () => log.storedTokens.at(-1) ?? '',
      getUserId: () => log.userId,
      showToast: async (text: string) => void log.toasts.push(text),
    },
  };
});
// The box is reduced to a counter of its clearings, which is enough to prove that it was emptied,
// how often, and whether that came before a restart.
vi.mock('../my-box', async () => {
  const { seen: log } = await import('./testing/collaborators');
  return { myBox: { clear: async () => void log.boxClears++ } };
});
/**
 * Two servers give two origins. The single retry after a 401 depends on the origin and path of the
 * real-time base, so one server could not tell the main host from the real-time one.
 */
const api = new LoopbackServer();
const realtime = new LoopbackServer();
/** Serves the "local files" of multipart calls. */
const files = new LoopbackServer();
/**
 * Keyed by the request path exactly as the file server receives it; any other path gets a 404,
 * which is how a test stands for an unreadable file. The first entry starts with 0x89, which
 * cannot begin a UTF-8 character, so a detour through text would change the bytes and fail the
 * comparison.
 */
const fileBytes: Record<string, Buffer> = {
  '/files/avatar.png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 1, 2]),
  '/files/a.jpg': Buffer.from('first'),
  '/files/b.jpg': Buffer.from('second'),
};
// Bases are read from the settings when the client first loads, so the servers start first.
let APIService: typeof import('./api-service').APIService;
/**
 * Backs the preferences of the current test's platform, so a test can read what the code under
 * test stored there. It is replaced before each test and must be read through this variable, not
 * through a copy kept from earlier.
 */
let notices: Map<string, string>;

beforeAll(async () => {
  await Promise.all([api.start(), realtime.start(), files.start()]);
  files.reply = (request) => {
    const bytes = fileBytes[request.url];
    return bytes ? { status: 200, body: bytes } : { status: 404 };
  };
  // The origins exist only after the servers have started, and the stubs must stand before the
  // import below, or the client would load with other addresses.
  vi.stubEnv('VITE_API_HOST', api.origin);
  vi.stubEnv('VITE_REALTIME_HOST', realtime.origin);
  vi.stubEnv('VITE_STORE_PAGE', 'https://store.example/app');
  ({ APIService } = await import('./api-service'));
  // Leading the user to the store page goes through `window.open`; the stub records the address so
  // that the forced update can be checked without a browser.
  vi.stubGlobal('window', { open: (url: string) => void seen.storePages.push(url) });
});

afterAll(async () => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  await Promise.all([api.stop(), realtime.stop(), files.stop()]);
});

beforeEach(async () => {
  api.reset();
  realtime.reset();
  seen.reset();
  const { createFakePreferences } = await import('../../../platform/preferences/fake');
  notices = new Map();
  // The spread comes first so that the three entries after it win. `webHttp` replaces the fake
  // transport, so headers, bodies, timeouts and cancellation are tested as really sent.
  installPlatform({
    ...fakePlatform(),
    http: webHttp,
    preferences: createFakePreferences(notices),
    // Records how far the box was emptied when the app restarted.
    appRestarter: { restart: async () => void seen.restarts.push(seen.boxClears) },
  });
});

/** Lets the deferred steps of a forced sign-out or update run. */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 5));

const html = '<!doctype html><html><body>Server Error</body></html>';

describe('error policy', () => {
  // One reply, two expectations: the same answer is judged once as a main request and once as one
  // that is not. Only the main side lists toasts, since the other must show none, and `data` is
  // given only where the call succeeds.
  type Case = {
    name: string;
    reply: Reply;
    main: { success: boolean; message: string; data?: unknown; toasts: string[] };
    notMain: { success: boolean; message: string };
  };
  // The toast shows where reading the answer stopped. If a message can be read, it is shown. If
  // reading throws, the catch block has only the status: `{ data: null }` with 400 has neither
  // message nor `error`, so it ends as "unexpected_error : 400". An `error` object without a
  // message does not throw but yields undefined, so no status follows. A 200 can fail too, because
  // `status` is set before the body is decoded and read.
  const cases: Case[] = [
    {
      name: 'a 200 with meta.message',
      reply: json(200, { data: [1], meta: { message: 'done' } }),
      main: { success: true, message: 'done', data: { data: [1], meta: { message: 'done' } }, toasts: [] },
      notMain: { success: true, message: 'done' },
    },
    {
      name: 'a 200 that is not JSON',
      reply: { status: 200, body: 'plain words', contentType: 'text/plain' },
      main: { success: true, message: '', data: 'plain words', toasts: [] },
      notMain: { success: true, message: '' },
    },
    {
      name: 'a 201 without meta',
      reply: json(201, { data: { id: 3 } }),
      main: { success: true, message: '', data: { data: { id: 3 } }, toasts: [] },
      notMain: { success: true, message: '' },
    },
    {
      name: 'a 204',
      reply: { status: 204 },
      main: { success: false, message: '', toasts: ['unexpected_error : 204'] },
      notMain: { success: false, message: '' },
    },
    {
      name: 'a 422 with a message',
      reply: json(422, { message: 'The name is taken' }),
      main: { success: false, message: '', toasts: ['The name is taken'] },
      notMain: { success: false, message: 'The name is taken' },
    },
    {
      name: 'a 500 HTML page',
      reply: { status: 500, body: html, contentType: 'text/html; charset=utf-8' },
      main: { success: false, message: '', toasts: ['unexpected_error : 500'] },
      notMain: { success: false, message: '' },
    },
    {
      name: 'a nested error.message',
      reply: json(400, { error: { message: 'Not enough diamonds' } }),
      main: { success: false, message: '', toasts: ['Not enough diamonds'] },
      notMain: { success: false, message: 'Not enough diamonds' },
    },
    {
      name: 'neither message nor error',
      reply: json(400, { data: null }),
      main: { success: false, message: '', toasts: ['unexpected_error : 400'] },
      notMain: { success: false, message: '' },
    },
    {
      name: 'an error object without a message',
      reply: json(400, { error: { code: 9 } }),
      main: { success: false, message: '', toasts: ['unexpected_error'] },
      notMain: { success: false, message: '' },
    },
    {
      name: 'a 200 JSON list where an object is read',
      reply: json(200, [{ id: 1 }]),
      main: { success: false, message: '', toasts: ['unexpected_error : 200'] },
      notMain: { success: false, message: '' },
    },
    {
      name: 'a 200 whose meta.message is not a text',
      reply: json(200, { meta: { message: 5 } }),
      main: { success: false, message: '', toasts: ['unexpected_error : 200'] },
      notMain: { success: false, message: '' },
    },
    {
      name: 'a 422 whose message is not a text',
      reply: json(422, { message: { name: ['taken'] } }),
      main: { success: false, message: '', toasts: ['unexpected_error : {"name":["taken"]}'] },
      notMain: { success: false, message: '' },
    },
    {
      name: 'a 200 in US-ASCII with a byte outside it',
      reply: {
        status: 200,
        body: Buffer.from([0x7b, 0xe9, 0x7d]),
        contentType: 'application/json; charset=us-ascii',
      },
      main: { success: false, message: '', toasts: ['unexpected_error : 200'] },
      notMain: { success: false, message: '' },
    },
  ];

  // A failed main request answers with an empty message even when the server sent one: the text
  // has already gone to the toast, and the returned model is a blank one.
  it.each(cases)('main request: $name', async ({ reply, main }) => {
    api.reply = () => reply;
    const result = await APIService.apiCall(APICallType.get, `${api.origin}/v1/x`);
    expect({ success: result.success, message: result.message, toasts: seen.toasts }).toEqual({
      success: main.success,
      message: main.message,
      toasts: main.toasts,
    });
    // A failure must not hand out the refused body; its data is null. On success the data is the
    // whole decoded body, including `meta`, not just its inner `data`.
    expect(result.data).toEqual(main.success ? main.data : null);
  });

  // With `isMainRequest: false` the refusal's text comes back in the model instead of a toast. A
  // refusal that cannot be read as text, such as the 422 with an object as message, throws inside
  // the call and ends as "".
  it.each(cases)('not a main request: $name', async ({ reply, notMain }) => {
    api.reply = () => reply;
    const result = await APIService.apiCall(APICallType.get, `${api.origin}/v1/x`, { isMainRequest: false });
    expect({ success: result.success, message: result.message }).toEqual(notMain);
    expect(seen.toasts).toEqual([]);
  });

  // Byte 0xe9 is "é" in Latin-1 but broken at the end of a UTF-8 text, so the second half passes
  // only if the named charset is used. That body is not JSON either, so it arrives as raw text in
  // `data`.
  it('decodes JSON without a named charset as UTF-8 and honours a named Latin-1', async () => {
    api.reply = () => ({
      status: 200,
      body: Buffer.from('{"meta":{"message":"تم ✓"}}'),
      contentType: 'application/json',
    });
    expect((await APIService.apiCall(APICallType.get, `${api.origin}/v1/a`)).message).toBe('تم ✓');
    api.reply = () => ({
      status: 200,
      body: Buffer.from([0x63, 0x61, 0x66, 0xe9]),
      contentType: 'text/plain; charset=ISO-8859-1',
    });
    expect((await APIService.apiCall(APICallType.get, `${api.origin}/v1/b`)).data).toBe('café');
  });

  it('shows "network_error" once when the server is down', async () => {
    // Starting and stopping a server yields an address that was just free, where nothing listens,
    // so the connection is refused quickly instead of running into the time limit.
    const down = await new LoopbackServer().start();
    const origin = down.origin;
    await down.stop();
    const result = await APIService.apiCall(APICallType.post, `${origin}/v1/rooms`);
    expect(result).toMatchObject({ success: false, message: '', data: null });
    expect(seen.toasts).toEqual(['network_error']);

    // The second call fails the same way but is not a main request, so the list must still hold
    // the one toast of the first call.
    await APIService.apiCall(APICallType.post, `${origin}/v1/rooms`, { isMainRequest: false });
    expect(seen.toasts).toEqual(['network_error']);
  });

  // The limit follows from the kind of body: 30 s for a JSON call, 120 s for a multipart form. The
  // form's first entry has an empty key, so it carries no file and needs no file server while the
  // timers stand still.
  it.each([
    ['a JSON call', APICallType.get, {}, 30_000],
    ['a form', APICallType.postImage, { '': null, name: 'Nour' }, 120_000],
  ])('ends %s to a hung server as "network_error" after its time limit', async (_, type, apiBody, limit) => {
    // The delay is one hour, far beyond both limits, so the client's own limit must end the call
    // and not a late answer.
    api.reply = () => ({ ...json(200, {}), delayMs: 3_600_000 });
    // The timers are faked before the call starts, because a timeout armed on the real clock would
    // not move with `advanceTimersByTimeAsync`. Only these two functions are replaced; the network
    // and `setImmediate` keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let result: Awaited<ReturnType<typeof APIService.apiCall>> | null = null;
      // The result is also written to a variable so that the test can look at it while the call is
      // pending; awaiting the call here would block until the limit.
      const call = APIService.apiCall(type, `${api.origin}/v1/hung`, { apiBody }).then((r) => (result = r));
      // setImmediate stays real: the request reaches the server while the timers stand still.
      while (api.received.length === 0) await new Promise((resolve) => setImmediate(resolve));
      // Stops 1 ms short of the limit, at 29,999 or 119,999 ms, where the call must still be open;
      // the last millisecond ends it. This pins the exact limit, not just that there is one.
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(result).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      await call;
      expect(result).toMatchObject({ success: false });
      expect(seen.toasts).toEqual(['network_error']);
    } finally {
      // Must run even when an expectation fails, or later tests that wait on `setTimeout`, such as
      // through `nextTurn`, would hang.
      vi.useRealTimers();
    }
  });

  // No response arrives, so `status` is still null and the toast has no number. The error is not
  // an `HttpSocketError`, so it does not count as a network failure.
  it('treats a malformed address as an unexpected error without a status', async () => {
    const result = await APIService.apiCall(APICallType.get, 'not an address');
    expect(result.success).toBe(false);
    expect(seen.toasts).toEqual(['unexpected_error']);
  });
});

describe('401 and 440', () => {
  // Checks the state in two steps. When the call returns, the toast is shown, the token is gone
  // and the box is emptied, but the app has not restarted; that comes a turn later. The restart
  // log holds the number of clearings at that moment, so `[1]` proves that the box was emptied
  // first. The notice left in the preferences carries the message across the restart.
  async function expectSignedOut(): Promise<void> {
    expect(seen.toasts).toEqual(['unexpected_error']);
    expect(APIService.token).toBe('');
    expect(seen.storedTokens.at(-1)).toBe('');
    expect(seen.boxClears).toBe(1);
    expect(seen.restarts).toEqual([]);
    await nextTurn();
    expect(seen.restarts).toEqual([1]);
    expect(notices.get('restartNotice')).toBe('["unexpected_error"]');
  }

  it('repeats a 401 on the real-time v1 base once, with the same request', async () => {
    let count = 0;
    // Only the first request is refused, so a success proves that a second one was sent, and the
    // log below proves there was no third.
    realtime.reply = () =>
      ++count === 1 ? json(401, { message: 'expired' }) : json(200, { meta: { message: 'ok' } });
    const url = `${realtime.origin}/v1/rooms/9/members?page=1`;
    const result = await APIService.apiCall(APICallType.post, url, {
      apiBody: { a: 1 },
      withEncryption: true,
      canRetry: true,
    });
    expect(result).toMatchObject({ success: true, message: 'ok' });
    // The repetition starts from the address as the caller passed it, not the one with the flag
    // joined, so `with_encryption=1` appears once in both requests. Body and method stay the same
    // because the options are passed on with only `canRetry` changed.
    expect(realtime.received.map((r) => [r.method, r.url, r.body.toString()])).toEqual([
      ['POST', '/v1/rooms/9/members?page=1&with_encryption=1', '{"a":1}'],
      ['POST', '/v1/rooms/9/members?page=1&with_encryption=1', '{"a":1}'],
    ]);
    expect(seen.toasts).toEqual([]);
  });

  // The repetition runs with `canRetry: false`, so its own 401 goes to the forced ending. That
  // limits the server to two requests and keeps a lasting 401 from looping.
  it('signs out on the second 401 of the real-time v1 base', async () => {
    APIService.token = 'old-session';
    realtime.reply = () => json(401, { message: 'expired' });
    const result = await APIService.apiCall(APICallType.get, `${realtime.origin}/v1/rooms/9/members`, {
      canRetry: true,
    });
    expect(result).toMatchObject({ success: false, message: '' });
    expect(realtime.received).toHaveLength(2);
    await expectSignedOut();
  });

  // The addresses are functions because this table is built while the tests are collected, before
  // `beforeAll` has started the servers and given them an origin.
  it.each([
    ['the main API host', () => `${api.origin}/v1/rooms/9/members`, api],
    ['the real-time v2 base', () => `${realtime.origin}/v2/rooms/9/blocks`, realtime],
  ])('signs out at once on a 401 from %s, canRetry or not', async (_, url, server) => {
    APIService.token = 'old-session';
    server.reply = () => json(401, {});
    await APIService.apiCall(APICallType.get, url(), { canRetry: true });
    expect(server.received).toHaveLength(1);
    await expectSignedOut();
  });

  it('cancels every request in flight on the sign-out 401', async () => {
    api.reply = (request) =>
      request.url === '/v1/slow' ? { ...json(200, {}), delayMs: 2000 } : json(401, {});
    const slow = APIService.apiCall(APICallType.get, `${api.origin}/v1/slow`);
    // Gives the slow request time to be under way before the 401 arrives; a request not yet sent
    // would not show that running ones are cut.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await APIService.apiCall(APICallType.get, `${api.origin}/v1/me`);
    expect((await slow).success).toBe(false);
    // One toast belongs to the sign-out and one to the cancelled call. Being cut off is not
    // reported as a network error, and no status came back for it, so both texts are the same.
    expect(seen.toasts).toEqual(['unexpected_error', 'unexpected_error']);
    // Later calls go over a fresh client.
    api.reply = () => json(200, {});
    expect((await APIService.apiCall(APICallType.get, `${api.origin}/v1/again`)).success).toBe(true);
  });

  it('forces an update on 440 and leaves the token alone', async () => {
    APIService.token = 'kept';
    api.reply = () => json(440, { message: 'old version' });
    const result = await APIService.apiCall(APICallType.get, `${api.origin}/v1/auth/me`);
    expect(result.success).toBe(false);
    // The server's own message "old version" is not shown: `apiCall` passes only the status to
    // `forcedEnd`, so the update toast keeps its standard text.
    expect(seen.toasts).toEqual(['please_update_app']);
    expect(seen.boxClears).toBe(1);
    await nextTurn();
    // Unlike a 401, a 440 does not end the session, so the token must outlive both the clearing of
    // the box and the restart.
    expect(APIService.token).toBe('kept');
    expect(seen.storePages).toEqual(['https://store.example/app']);
    expect(seen.restarts).toEqual([1]);
    expect(notices.get('restartNotice')).toBe('["please_update_app"]');
  });

  // In `apiCall` the check for a request that is not main stands before the retry and the forced
  // endings, so a background call can never sign the user out. The extra turn would expose a
  // restart that was merely deferred.
  it.each([401, 440])('hands a %i of a request that is not main back silently', async (status) => {
    api.reply = () => json(status, { message: 'refused' });
    const result = await APIService.apiCall(APICallType.get, `${api.origin}/v1/x`, {
      isMainRequest: false,
      canRetry: true,
    });
    expect(result).toMatchObject({ success: false, message: 'refused' });
    await nextTurn();
    expect([seen.toasts, seen.boxClears, seen.restarts]).toEqual([[], 0, []]);
  });
});

describe('requests', () => {
  it('sends the client headers, then the bearer token, and stores the token', async () => {
    APIService.token = 'abc';
    expect(seen.storedTokens).toEqual(['abc']);
    await APIService.apiCall(APICallType.get, `${api.origin}/v1/x`);
    const [request] = api.received;
    expect(request.headers).toMatchObject({
      'client-type': clientHeaders['CLIENT-TYPE'],
      'client-version': '1.0.0',
      accept: 'application/json',
      authorization: 'Bearer abc',
    });
    // The positions must rise in the order listed, which holds only if the client headers are sent
    // before the bearer token. The match above has already shown that each name is present, so an
    // index of -1 cannot slip through.
    const order = ['client-type', 'client-version', 'accept', 'authorization'].map((name) =>
      request.headerOrder.indexOf(name),
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  // Four assignments lead to two writes: "abc" is stored once, the repeat is skipped, and the same
  // holds for "".
  it('writes the token to the box only when the box holds another one', () => {
    APIService.token = 'abc';
    APIService.token = 'abc';
    APIService.token = '';
    APIService.token = '';
    expect(seen.storedTokens).toEqual(['abc', '']);
    expect(APIService.token).toBe('');
  });

  it.each([
    [APICallType.get, 'GET', ''],
    [APICallType.post, 'POST', '{}'],
    [APICallType.put, 'PUT', '{"n":1,"s":"é"}'],
    [APICallType.patch, 'PATCH', '{"n":1,"s":"é"}'],
    [APICallType.delete, 'DELETE', '{}'],
  ])('%s sends %s with its JSON text body', async (type, method, body) => {
    // The rows expecting "" or "{}" both pass an empty body: a GET sends nothing for it, while
    // POST and DELETE send the empty object as text.
    const apiBody = body === '{}' || body === '' ? {} : { n: 1, s: 'é' };
    await APIService.apiCall(type, `${api.origin}/v1/x`, { apiBody });
    const [request] = api.received;
    expect([request.method, request.body.toString('utf8')]).toEqual([method, body]);
    // The JSON goes out as a plain string, and the type expected here is the one fetch gives to
    // string bodies. A GET has no body, so the check is left out there.
    if (body !== '') expect(request.headers['content-type']).toBe('text/plain;charset=UTF-8');
  });

  // The flag is joined with "?" or "&" depending on whether the address already has a query.
  it.each([
    ['/v1/rooms', '/v1/rooms?with_encryption=1'],
    ['/v1/rooms?page=2', '/v1/rooms?page=2&with_encryption=1'],
  ])('joins the encryption flag to %s', async (path, sent) => {
    const url = `${api.origin}${path}`;
    await APIService.apiCall(APICallType.get, url, { withEncryption: true });
    expect(api.received[0].url).toBe(sent);
    // `calls` holds the address as the caller passed it, without the flag. Looking it up by the
    // address actually sent therefore finds nothing.
    expect(APIService.checkCalls(url)).toBe(true);
    expect(APIService.checkCalls(`${api.origin}${sent}`)).toBe(false);
  });

  // The address is noted before the request is sent, so the outcome does not matter. `calls` is
  // static and `beforeEach` does not clear it here, so the first expectation needs an address that
  // no earlier test has called.
  it('remembers failed addresses too', async () => {
    api.reply = () => json(500, {});
    const url = `${api.origin}/v1/failing?page=1`;
    expect(APIService.checkCalls(url)).toBe(false);
    await APIService.apiCall(APICallType.get, url, { isMainRequest: false });
    expect(APIService.calls.get(url)).toBe(true);
  });

  // Called and succeeded are separate facts: a 200 sets only the first. The holder must call
  // `acceptAnswer` itself, so an answer it could not read does not stop the address from being
  // loaded again.
  it('counts an address as loaded only once its holder has taken the answer', async () => {
    const url = `${api.origin}/v1/flaky?page=2`;
    api.reply = () => json(200, { data: [] });
    await APIService.apiCall(APICallType.get, url, { isMainRequest: false });
    expect([APIService.checkCalls(url), APIService.checkSucceeded(url)]).toEqual([true, false]);
    APIService.acceptAnswer(url);
    expect(APIService.checkSucceeded(url)).toBe(true);
  });
});

describe('answers asked for early', () => {
  const url = () => `${api.origin}/v1/rooms?collection=trending&page=1`;
  /** Answers 200 with a count of the requests so far, so each answer tells which request it was. */
  const counting = () => {
    api.reply = () => json(200, { data: api.received.length });
  };
  // An answer nobody took would serve the next test.
  afterEach(() => APIService.cancelAllRequests());

  it('serve the first GET of their address; later calls ask again', async () => {
    counting();
    APIService.token = 'abc';
    APIService.requestEarly(url());
    const first = await APIService.apiCall(APICallType.get, url());
    const second = await APIService.apiCall(APICallType.get, url());
    expect([first.data, second.data]).toEqual([{ data: 1 }, { data: 2 }]);
    expect(api.received.map((request) => request.headers.authorization)).toEqual([
      'Bearer abc',
      'Bearer abc',
    ]);
  });

  it.each([
    { name: 'another address', call: () => `${url()}0`, after: 0 },
    { name: 'the address after 10 s', call: url, after: 10_001 },
  ])('do not serve $name', async ({ call, after }) => {
    counting();
    APIService.requestEarly(url());
    // Read after the request is stamped, so a slow machine cannot make the answer younger than `after`.
    const now = Date.now();
    vi.spyOn(Date, 'now').mockReturnValue(now + after);
    const answer = await APIService.apiCall(APICallType.get, call());
    expect(answer.data).toEqual({ data: 2 });
  });

  it('go through the error policy of the call that takes them', async () => {
    api.reply = () => json(422, { message: 'The name is taken' });
    APIService.requestEarly(url());
    const answer = await APIService.apiCall(APICallType.get, url());
    expect([answer.success, seen.toasts, api.received.length]).toEqual([false, ['The name is taken'], 1]);
  });

  it('are dropped when every request is cancelled', async () => {
    counting();
    APIService.requestEarly(url());
    APIService.cancelAllRequests();
    const answer = await APIService.apiCall(APICallType.get, url());
    expect(answer.data).toEqual({ data: 2 });
  });
});

describe('multipart', () => {
  const file = (name: string) => `${files.origin}/files/${name}`;

  // Flattens a form into comparable rows in sending order: a text field becomes name and value, a
  // file becomes name, then file name, type and bytes in hex, then the mark "file". The mark keeps
  // a file from passing as a text field with the same content.
  async function partsOf(form: FormData) {
    const parts: Array<[string, string, string?]> = [];
    for (const [name, value] of form) {
      if (typeof value === 'string') parts.push([name, value]);
      else
        parts.push([
          name,
          `${value.name} ${value.type} ${Buffer.from(await value.arrayBuffer()).toString('hex')}`,
          'file',
        ]);
    }
    return parts;
  }

  it('postImage sends the first entry as the file and the rest as text fields', async () => {
    // Order matters here: the first entry is taken as the file, its key as the field name and its
    // value as the path. The others become text, so 20, false and null arrive as "20", "false" and
    // "null".
    const apiBody = { avatar: file('avatar.png'), name: 'Sara', age: 20, vip: false, note: null };
    const result = await APIService.apiCall(APICallType.postImage, `${api.origin}/v1/profile?visit=1`, {
      apiBody,
    });
    expect(result.success).toBe(true);
    const [request] = api.received;
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(await partsOf(await formOf(request))).toEqual([
      [
        'avatar',
        `avatar.png application/octet-stream ${fileBytes['/files/avatar.png'].toString('hex')}`,
        'file',
      ],
      ['name', 'Sara'],
      ['age', '20'],
      ['vip', 'false'],
      ['note', 'null'],
    ]);
    // The caller's object must still have its five entries; taking the file entry out of it in
    // place would break a caller that uses the object again.
    expect(Object.keys(apiBody)).toHaveLength(5);
  });

  // Such a first entry is not sent as a text field either: it disappears, and only the entries
  // after it go out.
  it.each([
    ['an empty key', { '': file('avatar.png'), bio: 'hello' }],
    ['a null value', { avatar: null, bio: 'hello' }],
  ])('postImage whose first entry has %s sends no file and drops the entry', async (_, apiBody) => {
    await APIService.apiCall(APICallType.postImage, `${api.origin}/v1/profile`, { apiBody });
    expect(await partsOf(await formOf(api.received[0]))).toEqual([['bio', 'hello']]);
  });

  it('postMultiImage sends one file part per image, in order, then the text fields', async () => {
    await APIService.apiCall(APICallType.postMultiImage, `${api.origin}/v1/posts?creator=1`, {
      images: { 'images[0]': file('a.jpg'), 'images[1]': file('b.jpg') },
      apiBody: { content: 'hi', public: true },
    });
    expect(await partsOf(await formOf(api.received[0]))).toEqual([
      ['images[0]', `a.jpg application/octet-stream ${Buffer.from('first').toString('hex')}`, 'file'],
      ['images[1]', `b.jpg application/octet-stream ${Buffer.from('second').toString('hex')}`, 'file'],
      ['content', 'hi'],
      ['public', 'true'],
    ]);
  });

  // All files are read while the body is built, before anything is sent. The first image is
  // readable, but the second gets a 404, so the whole call fails instead of sending half of the
  // form, and with no response the toast has no status.
  it('sends nothing when a file cannot be read, and fails as an unexpected error', async () => {
    const result = await APIService.apiCall(APICallType.postMultiImage, `${api.origin}/v1/posts`, {
      images: { 'images[0]': file('a.jpg'), 'images[1]': file('missing.jpg') },
    });
    expect(result.success).toBe(false);
    expect(api.received).toHaveLength(0);
    expect(seen.toasts).toEqual(['unexpected_error']);
  });
});

describe('decrypt', () => {
  // The inverse of `decrypt`: takes 7 from each byte of the UTF-8 text, wraps below zero and
  // encodes the result as Base64. "a" is 97 and becomes 90; byte 1 becomes 1 - 7 + 256 = 250.
  const scramble = (plain: string, constant = 7) =>
    Buffer.from([...Buffer.from(plain, 'utf8')].map((byte) => (byte - constant + 256) % 256)).toString(
      'base64',
    );

  it.each(['app-id-12345', 'https://cdn.example/vip/5.svga', 'اسم 名字', ''])('turns %j back', (plain) => {
    expect(APIService.decrypt(scramble(plain))).toBe(plain);
  });

  // 0xfa is 250, and 250 + 7 = 257, which must come back as 1 and not overflow the byte.
  it('wraps around 256', () => {
    expect(APIService.decrypt(Buffer.from([0xfa]).toString('base64'))).toBe('\u0001');
  });

  // The first value has characters outside the Base64 alphabet. The second is valid Base64, but
  // its byte turns back into 0xff, which never occurs in UTF-8, so it must be refused rather than
  // replaced by a substitute character.
  it.each(['not base64!', Buffer.from([0xff - 7]).toString('base64')])('rejects %j', (text) => {
    expect(() => APIService.decrypt(text)).toThrow();
  });
});
