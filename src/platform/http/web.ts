import {
  HttpClosedError,
  HttpSocketError,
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
    try {
      const response = await fetch(url, {
        method: request.method,
        headers,
        body: toFetchBody(request.body),
        signal: this.aborter.signal,
      });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, contentType: response.headers.get('content-type'), bytes };
    } catch (error) {
      if (this.aborter.signal.aborted) throw new HttpClosedError();
      // fetch reports every transport failure (refused, reset, unreachable, offline) as a TypeError.
      if (error instanceof TypeError) throw new HttpSocketError(error.message, { cause: error });
      throw error;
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
