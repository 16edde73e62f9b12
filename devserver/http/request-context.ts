import type { IncomingHttpHeaders } from 'node:http';
import type { Db } from '../db';

/** Which of the two HTTP listeners received a request. */
export type ServerName = 'api' | 'realtime';

export interface UploadedFile {
  filename: string;
  contentType: string;
  data: Buffer;
}

/** A value of a body field: text, any JSON value, or an uploaded file part. */
export type BodyValue = unknown;

export interface ParsedBody {
  /** Top-level fields in the order they were sent (JSON object keys, form fields, multipart parts). */
  fields: [string, BodyValue][];
  /** The decoded JSON value when the body was JSON (also arrays and bare values), else undefined. */
  json: unknown;
  /** The body as UTF-8 text (empty for multipart). */
  text: string;
}

export interface RequestContext {
  server: ServerName;
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: ParsedBody;
  db: Db;
  /** True when the caller asked for "with_encryption=1". */
  withEncryption: boolean;
  /** Scrambles a value (JSON text of non-texts) when the caller asked for encryption, else returns it. */
  scrambleIfAsked(value: unknown): unknown;
}

/** What a handler answers; the body is sent as JSON unless it is a text or a buffer. */
export interface Reply {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: RequestContext) => Reply | Promise<Reply>;
