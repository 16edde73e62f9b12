import type { Box, BoxPort, BoxValue } from '../../platform/box/port';

export type BoxMap = { readonly [key: string]: BoxValue };

/** A stored value does not have the type its key holds. */
export class BoxTypeError extends Error {
  constructor(key: string, expected: string, found: BoxValue) {
    super(`Box key "${key}" holds ${describe(found)}, not ${expected}`);
    this.name = 'BoxTypeError';
  }
}

function describe(value: BoxValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

const isText = (v: BoxValue): v is string => typeof v === 'string';
const isFlag = (v: BoxValue): v is boolean => typeof v === 'boolean';
const isInt = (v: BoxValue): v is number => typeof v === 'number' && Number.isInteger(v);
const isList = (v: BoxValue): v is readonly BoxValue[] => Array.isArray(v);
const isMap = (v: BoxValue): v is BoxMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The session box "myBox", open for the whole process. Reads are typed: an absent key gives the
 * default, a value of another type throws `BoxTypeError` (it is never silently replaced).
 */
export class MyBox {
  static readonly boxName = 'myBox';
  private box: Box | null = null;
  private port: BoxPort | null = null;
  private markOpen: () => void = () => {};
  private readonly firstOpen = new Promise<void>((resolve) => {
    this.markOpen = resolve;
  });

  async open(port: BoxPort): Promise<void> {
    this.box = await port.open(MyBox.boxName);
    this.port = port;
    this.markOpen();
  }

  /**
   * Resolves once the box has first been opened, so that the start screen can draw before it; it
   * never resolves when start-up cannot open it (start-up then shows its error instead).
   */
  whenOpen(): Promise<void> {
    return this.firstOpen;
  }

  get isOpen(): boolean {
    return this.box !== null;
  }

  has(key: string): boolean {
    return this.opened().has(key);
  }

  text(key: string, fallback: string): string {
    return this.read(key, isText, 'a text', fallback);
  }

  flag(key: string, fallback: boolean): boolean {
    return this.read(key, isFlag, 'a flag', fallback);
  }

  int(key: string, fallback: number): number {
    return this.read(key, isInt, 'a whole number', fallback);
  }

  map(key: string, fallback: BoxMap): BoxMap {
    return this.read(key, isMap, 'a map', fallback);
  }

  list(key: string, fallback: readonly BoxValue[]): readonly BoxValue[] {
    return this.read(key, isList, 'a list', fallback);
  }

  put(key: string, value: BoxValue): Promise<void> {
    return this.opened().put(key, value);
  }

  delete(key: string): Promise<void> {
    return this.opened().delete(key);
  }

  /** Removes every key; resolves once storage is empty. */
  clear(): Promise<void> {
    return this.opened().clear();
  }

  /** Deletes the whole box from storage (log-out); the box is closed afterwards. */
  async deleteFromDisk(): Promise<void> {
    this.opened();
    const port = this.port!;
    this.box = null;
    this.port = null;
    await port.deleteFromDisk(MyBox.boxName);
  }

  private read<T extends BoxValue>(
    key: string,
    is: (value: BoxValue) => value is T,
    expected: string,
    fallback: T,
  ): T {
    const value = this.opened().get(key);
    if (value === undefined) return fallback;
    if (!is(value)) throw new BoxTypeError(key, expected, value);
    return value;
  }

  private opened(): Box {
    if (this.box === null) throw new Error(`The box "${MyBox.boxName}" is not open`);
    return this.box;
  }
}

export const myBox = new MyBox();
