import { browserBody } from './form-body';
import {
  HttpClosedError,
  HttpSocketError,
  HttpTimeoutError,
  type HttpClient,
  type HttpPort,
  type HttpRequest,
  type HttpResponse,
} from './port';
import { xhrSend } from './xhr-send';

async function fetchSend(url: URL, request: HttpRequest, signal: AbortSignal): Promise<HttpResponse> {
  const headers = new Headers();
  for (const [name, value] of request.headers) headers.append(name, value);
  const response = await fetch(url, {
    method: request.method,
    headers,
    body: browserBody(request.body),
    signal,
  });
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, contentType: response.headers.get('content-type'), bytes };
}

class FetchClient implements HttpClient {
  private readonly aborter = new AbortController();

  async send(request: HttpRequest): Promise<HttpResponse> {
    // Parsed first so that a malformed address is not mistaken for a network failure.
    const url = new URL(request.url);
    if (this.aborter.signal.aborted) throw new HttpClosedError();
    // One aborter per request: closing the client and the time limit both cut it.
    const own = new AbortController();
    const onClose = () => own.abort();
    this.aborter.signal.addEventListener('abort', onClose);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      own.abort();
    }, request.timeoutMs);
    try {
      // fetch cannot tell how much of a body has gone out; XMLHttpRequest can.
      const transport = request.onUploadProgress === undefined ? fetchSend : xhrSend;
      return await transport(url, request, own.signal);
    } catch (error) {
      if (this.aborter.signal.aborted) throw new HttpClosedError();
      if (timedOut) throw new HttpTimeoutError(request.timeoutMs);
      // Both transports report every failure (refused, reset, unreachable, offline) as a TypeError.
      if (error instanceof TypeError) throw new HttpSocketError(error.message, { cause: error });
      throw error;
    } finally {
      clearTimeout(timer);
      this.aborter.signal.removeEventListener('abort', onClose);
    }
  }

  close(): void {
    this.aborter.abort();
  }
}

async function readFile(path: string): Promise<Blob> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`cannot read file (${response.status})`);
  return response.blob();
}

/**
 * fetch with one AbortController per client, XMLHttpRequest for a body whose progress is asked for;
 * files are read through fetch (blob:, file or app URLs).
 */
export const webHttp = {
  createClient: () => new FetchClient(),
  readFile,
} satisfies HttpPort;
