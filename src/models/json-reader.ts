/**
 * Strict reading of JSON records. A key read with a default takes it when missing or null; a key read
 * without one is required, and a missing, null or mistyped value fails the whole reading with a
 * `JsonReadError` naming the path of the bad key. No partial record is ever returned.
 */
export type JsonObject = { [key: string]: unknown };

export class JsonReadError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly found: unknown,
  ) {
    super(`${path}: expected ${expected}, found ${describe(found)}`);
    this.name = 'JsonReadError';
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asInt(value: unknown, path: string): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new JsonReadError(path, 'an integer', value);
}

export function asNum(value: unknown, path: string): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new JsonReadError(path, 'a number', value);
}

export function asStr(value: unknown, path: string): string {
  if (typeof value === 'string') return value;
  throw new JsonReadError(path, 'a text', value);
}

export function asBool(value: unknown, path: string): boolean {
  if (typeof value === 'boolean') return value;
  throw new JsonReadError(path, 'a flag', value);
}

export class JsonReader {
  private constructor(
    /** Null when the object (or a nested parent) is missing: every defaulted read gives its default. */
    readonly json: JsonObject | null,
    readonly path: string,
  ) {}

  /** Reads a root record; anything but an object fails. */
  static of(value: unknown, path = '$'): JsonReader {
    if (!isJsonObject(value)) throw new JsonReadError(path, 'an object', value);
    return new JsonReader(value, path);
  }

  /** Reads an object that may be missing or null (every read through it then takes its default). */
  static optional(value: unknown, path = '$'): JsonReader {
    if (value === undefined || value === null) return new JsonReader(null, path);
    return JsonReader.of(value, path);
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  /** The raw value, undefined when missing or null. */
  raw(key: string): unknown {
    const value = this.json?.[key];
    return value === null ? undefined : value;
  }

  has(key: string): boolean {
    return this.raw(key) !== undefined;
  }

  private required(key: string): unknown {
    const value = this.raw(key);
    if (value === undefined) throw new JsonReadError(this.at(key), 'a value', this.json?.[key]);
    return value;
  }

  private withDefault<T>(key: string, fallback: T, read: (value: unknown, path: string) => T): T {
    const value = this.raw(key);
    return value === undefined ? fallback : read(value, this.at(key));
  }

  int(key: string): number {
    return asInt(this.required(key), this.at(key));
  }
  intOr(key: string, fallback: number): number {
    return this.withDefault(key, fallback, asInt);
  }
  num(key: string): number {
    return asNum(this.required(key), this.at(key));
  }
  numOr(key: string, fallback: number): number {
    return this.withDefault(key, fallback, asNum);
  }
  str(key: string): string {
    return asStr(this.required(key), this.at(key));
  }
  strOr(key: string, fallback: string): string {
    return this.withDefault(key, fallback, asStr);
  }
  bool(key: string): boolean {
    return asBool(this.required(key), this.at(key));
  }
  boolOr(key: string, fallback: boolean): boolean {
    return this.withDefault(key, fallback, asBool);
  }

  /** A required nested object. */
  obj(key: string): JsonReader {
    return JsonReader.of(this.required(key), this.at(key));
  }
  /** A nested object that may be missing or null. */
  objOr(key: string): JsonReader {
    return JsonReader.optional(this.raw(key), this.at(key));
  }

  /** A required list, each item read by `item`. */
  list<T>(key: string, item: (value: unknown, path: string) => T): T[] {
    const value = this.required(key);
    return readList(value, this.at(key), item);
  }
  /** A list that may be missing or null. */
  listOr<T>(key: string, item: (value: unknown, path: string) => T, fallback: T[] = []): T[] {
    const value = this.raw(key);
    return value === undefined ? fallback : readList(value, this.at(key), item);
  }
}

function readList<T>(value: unknown, path: string, item: (value: unknown, path: string) => T): T[] {
  if (!Array.isArray(value)) throw new JsonReadError(path, 'a list', value);
  return value.map((entry, index) => item(entry, `${path}[${index}]`));
}

/** Item reader for lists of records: `reader.list('users', record(UserModel.fromReader))`. */
export function record<T>(read: (reader: JsonReader) => T): (value: unknown, path: string) => T {
  return (value, path) => read(JsonReader.of(value, path));
}
