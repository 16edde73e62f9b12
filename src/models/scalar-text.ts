import { JsonReadError } from './json-reader';

/** A text, number or flag sent where the client shows text; a number gives its decimal digits. */
export function scalarText(value: unknown, path: string): string {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') {
    return String(value);
  }
  throw new JsonReadError(path, 'a text, number or flag', value);
}
