import { JsonReadError, type JsonReader } from './json-reader';

/**
 * A value that may be missing or null (then null); a present value must have the read type. The
 * path text is built only when the read fails: the value is then read again with it, for the error.
 */
export function readNullable<T>(
  r: JsonReader,
  key: string,
  read: (value: unknown, path: string) => T,
): T | null {
  const value = r.raw(key);
  if (value === undefined) return null;
  try {
    return read(value, '');
  } catch (error) {
    if (!(error instanceof JsonReadError)) throw error;
    return read(value, `${r.path}.${key}`);
  }
}
