import type { BodyValue, UploadedFile } from './request-context';

/** The boundary of a multipart/form-data content type, or undefined when there is none. */
export function multipartBoundary(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) return undefined;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : undefined;
}

/**
 * Splits a multipart/form-data body into its parts, in order. Text parts become
 * [name, text]; parts with a filename become [name, UploadedFile]. Throws on a malformed body.
 */
export function parseMultipart(body: Buffer, boundary: string): [string, BodyValue][] {
  const delimiter = Buffer.from(`--${boundary}`);
  const fields: [string, BodyValue][] = [];
  let cursor = body.indexOf(delimiter);
  if (cursor < 0) throw new Error('multipart body without its boundary');
  for (;;) {
    cursor += delimiter.length;
    if (body.subarray(cursor, cursor + 2).toString() === '--') return fields;
    cursor = skipLineBreak(body, cursor);
    const headerEnd = body.indexOf('\r\n\r\n', cursor);
    if (headerEnd < 0) throw new Error('multipart part without a header end');
    const headers = parsePartHeaders(body.subarray(cursor, headerEnd).toString('utf8'));
    const contentStart = headerEnd + 4;
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), contentStart);
    if (next < 0) throw new Error('multipart part without a closing boundary');
    const content = body.subarray(contentStart, next);
    fields.push(toField(headers, content));
    cursor = next + 2;
  }
}

function skipLineBreak(body: Buffer, at: number): number {
  if (body[at] === 0x0d && body[at + 1] === 0x0a) return at + 2;
  throw new Error('multipart boundary not followed by a line break');
}

function parsePartHeaders(block: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

function toField(headers: Map<string, string>, content: Buffer): [string, BodyValue] {
  const disposition = headers.get('content-disposition') ?? '';
  const name = dispositionParam(disposition, 'name');
  if (name === undefined) throw new Error('multipart part without a name');
  const filename = dispositionParam(disposition, 'filename');
  if (filename === undefined) return [name, content.toString('utf8')];
  const file: UploadedFile = {
    filename,
    contentType: headers.get('content-type') ?? 'application/octet-stream',
    data: Buffer.from(content),
  };
  return [name, file];
}

function dispositionParam(disposition: string, key: string): string | undefined {
  // A quoted value may hold escaped quotes; `name` must not match inside `filename`.
  const pattern = new RegExp(`(?:^|;)\\s*${key}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i');
  const match = pattern.exec(disposition);
  if (!match) return undefined;
  const value = match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : match[2].trim();
  // Browsers write '"', CR and LF in names as %22, %0D and %0A.
  return value.replace(/%(22|0D|0A)/gi, (_all, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}
