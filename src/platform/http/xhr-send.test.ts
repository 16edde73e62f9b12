/*
 * Drives the client from `webHttp` against a scripted XMLHttpRequest, for requests that carry an
 * upload progress listener. A test calls `send`, waits for the client to build its request, takes
 * the newest instance from `ScriptedXhr.last` and fires its handlers by hand. The static `last` is
 * shared by the tests, so it is cleared before each one, when the global is also stubbed. The
 * closing test covers the other route, where a request without a listener goes to `fetch` and no
 * instance is made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  HttpClosedError,
  HttpSocketError,
  HttpTimeoutError,
  type HttpRequest,
  type UploadProgress,
} from './port';
import { webHttp } from './web';

/** A scripted XMLHttpRequest: the test plays the line's events on the last one made. */
class ScriptedXhr {
  static last: ScriptedXhr | null = null;
  readonly headers: Array<[string, string]> = [];
  readonly upload: { onprogress: ((event: ProgressEvent) => void) | null } = { onprogress: null };
  method = '';
  url = '';
  body: unknown = undefined;
  responseType = '';
  status = 0;
  response: unknown = null;
  aborted = false;
  private contentType: string | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;

  constructor() {
    ScriptedXhr.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers.push([name, value]);
  }
  send(body: unknown) {
    this.body = body;
  }
  /**
   * Fires `onabort` at once, so an abort by the client settles the send without a further event.
   * The flag lets a test tell a cancelled request from one that failed by itself.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  /**
   * Matches the lower-case name only, so the client has to ask for exactly that spelling here.
   */
  getResponseHeader(name: string) {
    return name === 'content-type' ? this.contentType : null;
  }
  progress(loaded: number, total: number, lengthComputable = true) {
    this.upload.onprogress?.({ loaded, total, lengthComputable } as ProgressEvent);
  }
  /**
   * Status, type and body are set before `onload` fires, because the client reads them inside that
   * handler. The body is an ArrayBuffer, as anything else would be read as empty bytes.
   */
  answer(status: number, text: string, contentType: string | null) {
    this.status = status;
    this.contentType = contentType;
    this.response = new TextEncoder().encode(text).buffer;
    this.onload?.();
  }
}

/**
 * `extra` is spread last so that it can override a default even with undefined, which is how a
 * test takes the progress listener away.
 */
const upload = (heard: UploadProgress[], extra: Partial<HttpRequest> = {}): HttpRequest => ({
  method: 'POST',
  url: 'http://api.example/v1/posts?creator=1',
  headers: [
    ['Accept', 'application/json'],
    ['Authorization', 'Bearer t'],
  ],
  body: {
    kind: 'multipart',
    fields: [['content', 'hello']],
    files: [{ field: 'image[]', fileName: 'a.png', bytes: new Blob(['12345']) }],
  },
  timeoutMs: 1000,
  onUploadProgress: (progress) => heard.push(progress),
  ...extra,
});

/** Lets the client's own awaits run, so that it has made its request. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  ScriptedXhr.last = null;
  vi.stubGlobal('XMLHttpRequest', ScriptedXhr);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the browser client with upload progress', () => {
  it('sends the form over XMLHttpRequest, reports the measured progress and reads the answer', async () => {
    const heard: UploadProgress[] = [];
    const sending = webHttp.createClient().send(upload(heard));
    await settle();
    const xhr = ScriptedXhr.last!;
    expect([xhr.method, xhr.url, xhr.responseType]).toEqual([
      'POST',
      'http://api.example/v1/posts?creator=1',
      'arraybuffer',
    ]);
    expect(xhr.headers).toEqual([
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer t'],
    ]);
    const form = xhr.body as FormData;
    // The file part is expected ahead of the text field, although the request names `fields`
    // first.
    expect([...form.keys()]).toEqual(['image[]', 'content']);
    // The total is unknown here, so this event must be dropped: three are played and two are
    // heard.
    xhr.progress(10, 0, false);
    xhr.progress(100, 400);
    xhr.progress(400, 400);
    xhr.answer(201, '{"data":{"id":4}}', 'application/json');
    const response = await sending;
    expect(heard).toEqual([
      { sent: 100, total: 400 },
      { sent: 400, total: 400 },
    ]);
    expect([response.status, response.contentType, new TextDecoder().decode(response.bytes)]).toEqual([
      201,
      'application/json',
      '{"data":{"id":4}}',
    ]);
  });

  it.each([
    ['an unreachable peer', 'error', HttpSocketError, false],
    ['a closed client', 'close', HttpClosedError, true],
    ['the time limit', 'timeout', HttpTimeoutError, true],
  ] as const)('fails on %s as the fetch path does', async (_, cut, failure, aborts) => {
    // The fake clock has to be in place before the request is sent, so that its 1000 ms limit runs
    // on it.
    vi.useFakeTimers();
    const client = webHttp.createClient();
    const sending = client.send(upload([]));
    // Turns the rejection into a value before it can happen, so that it is never left unhandled
    // while the clock is moved.
    const outcome = sending.then(
      () => null,
      (error: unknown) => error,
    );
    // Flushes pending promises under the fake clock; `settle` would hang here, as its timer would
    // not fire by itself.
    await vi.advanceTimersByTimeAsync(0);
    const xhr = ScriptedXhr.last!;
    if (cut === 'close') client.close();
    else if (cut === 'timeout') await vi.advanceTimersByTimeAsync(1000);
    else xhr.onerror?.();
    expect(await outcome).toBeInstanceOf(failure);
    expect(xhr.aborted).toBe(aborts);
  });

  it('leaves a request that asks for no progress to fetch', async () => {
    const fetched = vi.fn(async () => new Response('{}', { status: 200 }));
    vi.stubGlobal('fetch', fetched);
    await webHttp.createClient().send(upload([], { onUploadProgress: undefined }));
    expect(ScriptedXhr.last).toBeNull();
    expect(fetched).toHaveBeenCalledTimes(1);
  });
});
