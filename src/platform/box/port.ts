/** What a box stores: texts, flags, numbers, and lists and maps of these. */
export type BoxValue =
  string | number | boolean | null | readonly BoxValue[] | { readonly [key: string]: BoxValue };

/** One named box. Reads are synchronous from an in-memory mirror; writes resolve once stored. */
export interface Box {
  readonly name: string;
  get(key: string): BoxValue | undefined;
  has(key: string): boolean;
  keys(): string[];
  put(key: string, value: BoxValue): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

export interface BoxPort {
  /** Prepares the store; resolves when boxes can be opened. */
  init(): Promise<void>;
  /** Opens the named box and loads its entries; opening an open box gives the same box. */
  open(name: string): Promise<Box>;
  /** Closes the box and deletes it from storage. */
  deleteFromDisk(name: string): Promise<void>;
}
