import {
  HttpClosedError,
  HttpSocketError,
  HttpTimeoutError,
  type HttpBody,
  type HttpClient,
  type HttpPort,
  type HttpRequest,
  type HttpResponse,
} from './port';

function toFetchBody(body: HttpBody): BodyInit | undefined {
  switch (body.kind) {
    case 'none':
      return undefined;
    case 'text':
      // A plain string: fetch sends it as text/plain;charset=UTF-8.
      return body.text;
    case 'multipart': {
      const form = new FormData();
      const appendFiles = () => {
        for (const file of body.files) form.append(file.field, file.bytes, file.fileName);
      };
      if (!body.fieldsFirst) appendFiles();
      for (const [name, value] of body.fields) form.append(name, value);
      if (body.fieldsFirst) appendFiles();
      return form;
    }
  }
}

class FetchClient implements HttpClient {
  private readonly aborter = new AbortController();

  async send(request: HttpRequest): Promise<HttpResponse> {
    // Parsed first so that a malformed address is not mistaken for a network failure.
    const url = new URL(request.url);
    if (this.aborter.signal.aborted) throw new HttpClosedError();
    const headers = new Headers();
    for (const [name, value] of request.headers) headers.append(name, value);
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
      const response = await fetch(url, {
        method: request.method,
        headers,
        body: toFetchBody(request.body),
        signal: own.signal,
      });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, contentType: response.headers.get('content-type'), bytes };
    } catch (error) {
      if (this.aborter.signal.aborted) throw new HttpClosedError();
      if (timedOut) throw new HttpTimeoutError(request.timeoutMs);
      // fetch reports every transport failure (refused, reset, unreachable, offline) as a TypeError.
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

/** fetch with one AbortController per client; files are read through fetch (blob:, file or app URLs). */
export const webHttp = {
  createClient: () => new FetchClient(),
  readFile,
} satisfies HttpPort;
