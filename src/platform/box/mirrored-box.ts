import type { Box, BoxValue } from './port';

/** Where a mirrored box writes its entries. */
export interface BoxStorage {
  write(key: string, value: BoxValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * A box whose entries live in memory and are written through to storage. The mirror changes at
 * once; when the write fails the previous value comes back and the error reaches the caller.
 */
export class MirroredBox implements Box {
  private readonly entries: Map<string, BoxValue>;
  private closed = false;

  constructor(
    readonly name: string,
    loaded: Iterable<[string, BoxValue]>,
    private readonly storage: BoxStorage,
  ) {
    this.entries = new Map(loaded);
  }

  get(key: string): BoxValue | undefined {
    return this.entries.get(key);
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  async put(key: string, value: BoxValue): Promise<void> {
    this.checkOpen();
    const copy = structuredClone(value);
    await this.change(
      key,
      () => this.entries.set(key, copy),
      () => this.storage.write(key, copy),
    );
  }

  async delete(key: string): Promise<void> {
    this.checkOpen();
    await this.change(
      key,
      () => this.entries.delete(key),
      () => this.storage.remove(key),
    );
  }

  async clear(): Promise<void> {
    this.checkOpen();
    const before = new Map(this.entries);
    this.entries.clear();
    try {
      await this.storage.clear();
    } catch (error) {
      for (const [key, value] of before) if (!this.entries.has(key)) this.entries.set(key, value);
      throw error;
    }
  }

  /** Forgets the entries and refuses further writes (the box was deleted). */
  close(): void {
    this.closed = true;
    this.entries.clear();
  }

  private async change(key: string, apply: () => void, write: () => Promise<void>): Promise<void> {
    const had = this.entries.has(key);
    const before = this.entries.get(key);
    apply();
    const after = this.entries.get(key);
    try {
      await write();
    } catch (error) {
      // Roll back only when no later change replaced ours meanwhile.
      if (this.entries.get(key) === after) {
        if (had) this.entries.set(key, before as BoxValue);
        else this.entries.delete(key);
      }
      throw error;
    }
  }

  private checkOpen(): void {
    if (this.closed) throw new Error(`Box "${this.name}" was deleted`);
  }
}
