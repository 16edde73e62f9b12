/*
 * Collects a request's body under a size limit and decodes it into ordered fields, a JSON value
 * and text. The content type selects multipart or URL-encoded parsing; otherwise JSON is tried,
 * and its failure is not an error.
 */
import type { IncomingMessage } from 'node:http';
import { HttpError } from './http-error';
import { multipartBoundary, parseMultipart } from './multipart';
import type { BodyValue, ParsedBody } from './request-context';

const maxBodyBytes = 25 * 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Checked before the chunk is kept, so memory stays bounded; a body of exactly 26,214,400
    // bytes still passes.
    if (size > maxBodyBytes) throw new HttpError(413, 'Request body too large.');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/**
 * Decodes a body by its content type. The client sends JSON as text/plain, so any non-form body
 * that parses as JSON is taken as JSON whatever its declared type.
 */
export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  const boundary = multipartBoundary(contentType);
  if (boundary !== undefined) {
    try {
      return { fields: parseMultipart(raw, boundary), json: undefined, text: '' };
    } catch (error) {
      throw new HttpError(400, `Malformed multipart body: ${(error as Error).message}`);
    }
  }
  const text = raw.toString('utf8');
  if (/^application\/x-www-form-urlencoded/i.test(contentType ?? '')) {
    // Spreading the parameters keeps repeated names as separate entries: "a=1&a=2" gives two
    // fields.
    return { fields: [...new URLSearchParams(text)], json: undefined, text };
  }
  const json = parseJson(text);
  return { fields: objectFields(json), json, text };
}

/**
 * Gives undefined for blank or invalid text, which stays distinct from the valid JSON value null.
 */
function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Arrays and bare values have no named fields, so "[1]" gives an empty list here and is found in
 * `json` alone.
 */
function objectFields(json: unknown): [string, BodyValue][] {
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? Object.entries(json) : [];
}
