import type { JsonReader } from './json-reader';

/** A value that may be missing or null (then null); a present value must have the read type. */
export function readNullable<T>(
  r: JsonReader,
  key: string,
  read: (value: unknown, path: string) => T,
): T | null {
  const value = r.raw(key);
  return value === undefined ? null : read(value, `${r.path}.${key}`);
}
