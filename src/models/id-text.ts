import { JsonReadError } from './json-reader';

/** An id or number that some payloads send as an integer and others as text, kept as text. */
export function idText(value: unknown, path: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  throw new JsonReadError(path, 'an integer or a text', value);
}
