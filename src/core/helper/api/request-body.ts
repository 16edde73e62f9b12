import { debugLog } from '../../utils/logger';
import type { HttpBody, HttpFilePart, HttpMethod } from '../../../platform/http/port';
import { APICallType } from './api-call-type';

export type ApiBody = Readonly<Record<string, unknown>>;
/** File parts by field name; pairs let several parts share one name ("image[]" once per picture). */
export type ApiImages = Readonly<Record<string, string>> | ReadonlyArray<readonly [string, string]>;

export const methodOf: Record<APICallType, HttpMethod> = {
  [APICallType.get]: 'GET',
  [APICallType.post]: 'POST',
  [APICallType.postImage]: 'POST',
  [APICallType.put]: 'PUT',
  [APICallType.patch]: 'PATCH',
  [APICallType.delete]: 'DELETE',
  [APICallType.postMultiImage]: 'POST',
};

/** A form field's text: numbers as digits, flags as "true"/"false", null as "null". */
function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value);
}

function fields(entries: ReadonlyArray<readonly [string, unknown]>): Array<readonly [string, string]> {
  return entries.map(([name, value]) => [name, fieldText(value)] as const);
}

function fileName(path: string): string {
  const name = path.split(/[/\\]/).pop() ?? '';
  return name === '' ? 'file' : name;
}

async function filePart(
  field: string,
  path: unknown,
  readFile: (path: string) => Promise<Blob>,
): Promise<HttpFilePart> {
  if (typeof path !== 'string') throw new TypeError(`file path of "${field}" is not a text`);
  const bytes = await readFile(path);
  // Raw bytes: the part goes out as application/octet-stream whatever the file holds.
  return { field, fileName: fileName(path), bytes: new Blob([bytes], { type: 'application/octet-stream' }) };
}

/** Builds the body of one call. The caller's maps are never changed, so a repeated call sends the same. */
export async function buildRequestBody(
  type: APICallType,
  apiBody: ApiBody,
  images: ApiImages,
  readFile: (path: string) => Promise<Blob>,
): Promise<HttpBody> {
  switch (type) {
    case APICallType.get:
      return { kind: 'none' };
    case APICallType.post:
    case APICallType.put:
    case APICallType.patch:
    case APICallType.delete:
      return { kind: 'text', text: JSON.stringify(apiBody) };
    case APICallType.postImage: {
      // The first entry names the file; an empty key (or a null value) sends none. Either way it is no text field.
      const [first, ...rest] = Object.entries(apiBody);
      const files =
        first !== undefined && first[0] !== '' && first[1] !== null && first[1] !== undefined
          ? [await filePart(first[0], first[1], readFile)]
          : [];
      return { kind: 'multipart', files, fields: fields(rest) };
    }
    case APICallType.postMultiImage: {
      const files: HttpFilePart[] = [];
      const entries = Array.isArray(images) ? images : Object.entries(images);
      for (const [field, path] of entries) files.push(await filePart(field, path, readFile));
      debugLog(
        'API files : ',
        files.map((file) => `${file.field}=${file.fileName}`),
      );
      return { kind: 'multipart', files, fields: fields(Object.entries(apiBody)) };
    }
  }
}
