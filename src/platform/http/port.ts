/** HTTP transport used by the REST client. One client serves many requests until it is closed. */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A file part of a multipart body, read from a local file before the request is sent. */
export type HttpFilePart = { field: string; fileName: string; bytes: Blob };

export type HttpBody =
  | { kind: 'none' }
  | { kind: 'text'; text: string }
  | {
      kind: 'multipart';
      fields: ReadonlyArray<readonly [string, string]>;
      files: readonly HttpFilePart[];
      /** Sends the text fields before the files (files come first otherwise). */
      fieldsFirst?: boolean;
    };

/** How much of a request's body has gone out, in bytes. */
export type UploadProgress = { sent: number; total: number };

export type HttpRequest = {
  method: HttpMethod;
  url: string;
  /** Sent in this order. */
  headers: ReadonlyArray<readonly [string, string]>;
  body: HttpBody;
  /** The request fails with `HttpTimeoutError` when its whole answer has not arrived by then. */
  timeoutMs: number;
  /** Called as the body goes out; a client that cannot tell reports nothing. */
  onUploadProgress?: (progress: UploadProgress) => void;
};

export type HttpResponse = {
  status: number;
  /** The content-type header, null when the answer has none. */
  contentType: string | null;
  bytes: Uint8Array;
};

export interface HttpClient {
  /** Sends and waits for the whole answer. Rejects with `HttpSocketError` when the peer cannot be reached. */
  send(request: HttpRequest): Promise<HttpResponse>;
  /** Makes every request in flight, and every later one, fail with `HttpClosedError`. */
  close(): void;
}

export type HttpPort = {
  createClient(): HttpClient;
  /** Reads a local file (a path or a URL the platform can read) for a multipart body. */
  readFile(path: string): Promise<Blob>;
};

/** No connection: network off, host unreachable, connection refused or reset. */
export class HttpSocketError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'HttpSocketError';
  }
}

/** No whole answer within the request's time limit; to the caller it is as good as no connection. */
export class HttpTimeoutError extends HttpSocketError {
  constructor(timeoutMs: number) {
    super(`no answer within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

/** The request was cut because its client was closed. */
export class HttpClosedError extends Error {
  constructor() {
    super('HTTP client closed');
    this.name = 'HttpClosedError';
  }
}
