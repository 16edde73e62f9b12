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

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isNum = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isStr = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';

export function asInt(value: unknown, path: string): number {
  if (isInt(value)) return value;
  throw new JsonReadError(path, 'an integer', value);
}

export function asNum(value: unknown, path: string): number {
  if (isNum(value)) return value;
  throw new JsonReadError(path, 'a number', value);
}

export function asStr(value: unknown, path: string): string {
  if (isStr(value)) return value;
  throw new JsonReadError(path, 'a text', value);
}

export function asBool(value: unknown, path: string): boolean {
  if (isBool(value)) return value;
  throw new JsonReadError(path, 'a flag', value);
}

/**
 * Reads are on the hot path of every payload: a reader's path text is only built when a read fails
 * (a nested reader keeps its parent and key), and the values are checked in place.
 */
export class JsonReader {
  private pathText: string | undefined;

  private constructor(
    /** Null when the object (or a nested parent) is missing: every defaulted read gives its default. */
    readonly json: JsonObject | null,
    path: string | undefined,
    private readonly parent: JsonReader | null = null,
    private readonly key = '',
  ) {
    this.pathText = path;
  }

  /** Where this object sits in the payload ("$.data[3].level"). */
  get path(): string {
    this.pathText ??= `${this.parent?.path ?? '$'}.${this.key}`;
    return this.pathText;
  }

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

  /**
   * The object's values, empty when it is missing. Readers of records that come by the thousand load
   * their values straight off it (`r.values.id`) and check them with the `...Value` reads: a load at
   * its own site stays fast, where one load shared by every key passed in does not.
   */
  get values(): JsonObject {
    return this.json ?? noValues;
  }

  /** The raw value, undefined when missing or null. */
  raw(key: string): unknown {
    const value = this.json?.[key];
    return value === null ? undefined : value;
  }

  has(key: string): boolean {
    return this.raw(key) !== undefined;
  }

  private fail(key: string, expected: string, found: unknown): never {
    throw new JsonReadError(this.at(key), expected, found);
  }

  /** A value that failed its check: missing (or null), or of another type. */
  private mistyped(key: string, expected: string, found: unknown): never {
    return this.fail(key, found == null ? 'a value' : expected, found);
  }

  int(key: string): number {
    return this.intValue(this.json?.[key], key);
  }
  intOr(key: string, fallback: number): number {
    return this.intValueOr(this.json?.[key], key, fallback);
  }
  num(key: string): number {
    return this.numValue(this.json?.[key], key);
  }
  numOr(key: string, fallback: number): number {
    return this.numValueOr(this.json?.[key], key, fallback);
  }
  str(key: string): string {
    return this.strValue(this.json?.[key], key);
  }
  strOr(key: string, fallback: string): string {
    return this.strValueOr(this.json?.[key], key, fallback);
  }
  bool(key: string): boolean {
    return this.boolValue(this.json?.[key], key);
  }
  boolOr(key: string, fallback: boolean): boolean {
    return this.boolValueOr(this.json?.[key], key, fallback);
  }

  // The checks of a value loaded off `values` under `key` (null counts as missing).
  intValue(value: unknown, key: string): number {
    if (isInt(value)) return value;
    return this.mistyped(key, 'an integer', value);
  }
  intValueOr(value: unknown, key: string, fallback: number): number {
    return value == null ? fallback : this.intValue(value, key);
  }
  numValue(value: unknown, key: string): number {
    if (isNum(value)) return value;
    return this.mistyped(key, 'a number', value);
  }
  numValueOr(value: unknown, key: string, fallback: number): number {
    return value == null ? fallback : this.numValue(value, key);
  }
  strValue(value: unknown, key: string): string {
    if (isStr(value)) return value;
    return this.mistyped(key, 'a text', value);
  }
  strValueOr(value: unknown, key: string, fallback: string): string {
    return value == null ? fallback : this.strValue(value, key);
  }
  /** A text that may be missing or null (then null). */
  strValueOrNull(value: unknown, key: string): string | null {
    return value == null ? null : this.strValue(value, key);
  }
  boolValue(value: unknown, key: string): boolean {
    if (isBool(value)) return value;
    return this.mistyped(key, 'a flag', value);
  }
  boolValueOr(value: unknown, key: string, fallback: boolean): boolean {
    return value == null ? fallback : this.boolValue(value, key);
  }

  /** A required nested object. */
  obj(key: string): JsonReader {
    return this.objValue(this.json?.[key], key);
  }
  /** A nested object that may be missing or null. */
  objOr(key: string): JsonReader {
    return this.objValueOr(this.json?.[key], key);
  }
  objValue(value: unknown, key: string): JsonReader {
    if (isJsonObject(value)) return new JsonReader(value, undefined, this, key);
    return this.mistyped(key, 'an object', value);
  }
  objValueOr(value: unknown, key: string): JsonReader {
    return value == null ? new JsonReader(null, undefined, this, key) : this.objValue(value, key);
  }

  /** A required list, each item read by `item`. */
  list<T>(key: string, item: (value: unknown, path: string) => T): T[] {
    return this.listValue(this.json?.[key], key, item);
  }
  /** A list that may be missing or null. */
  listOr<T>(key: string, item: (value: unknown, path: string) => T, fallback: T[] = []): T[] {
    return this.listValueOr(this.json?.[key], key, item, fallback);
  }
  listValue<T>(value: unknown, key: string, item: (value: unknown, path: string) => T): T[] {
    if (value == null) return this.fail(key, 'a value', value);
    return readList(value, () => this.at(key), item);
  }
  listValueOr<T>(
    value: unknown,
    key: string,
    item: (value: unknown, path: string) => T,
    fallback: T[] = [],
  ): T[] {
    return value == null ? fallback : readList(value, () => this.at(key), item);
  }
}

const noValues: JsonObject = Object.freeze({});

/**
 * Reads each item with the list's path; an item that fails is read again with its own indexed path,
 * so the error names it, while items that read well build no path text.
 */
function readList<T>(value: unknown, pathOf: () => string, item: (value: unknown, path: string) => T): T[] {
  if (!Array.isArray(value)) throw new JsonReadError(pathOf(), 'a list', value);
  const read: T[] = new Array<T>(value.length);
  for (let index = 0; index < value.length; index++) {
    try {
      read[index] = item(value[index], unreadPath);
    } catch (error) {
      if (!(error instanceof JsonReadError)) throw error;
      read[index] = item(value[index], `${pathOf()}[${index}]`);
    }
  }
  return read;
}

/** The path items are first read with; it never reaches an error, as failures are read again. */
const unreadPath = '';

/** Item reader for lists of records: `reader.list('users', record(UserModel.fromReader))`. */
export function record<T>(read: (reader: JsonReader) => T): (value: unknown, path: string) => T {
  return (value, path) => read(JsonReader.of(value, path));
}
