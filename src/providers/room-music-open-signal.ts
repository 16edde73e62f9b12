/** Completes once when the music player reports an opened file, or fails when it reports a failure. */
export class OpenSignal {
  private settled = false;
  private readonly done: Promise<void>;
  private resolve!: () => void;
  private reject!: (error: unknown) => void;

  constructor() {
    this.done = new Promise<void>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
    // A signal nobody waits for must not report an unhandled failure.
    this.done.catch(() => undefined);
  }

  complete(): void {
    if (this.settled) return;
    this.settled = true;
    this.resolve();
  }

  fail(error: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.reject(error);
  }

  /** Resolves when complete; fails on a failure or when `ms` pass first. */
  wait(ms: number): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`no open report within ${ms} ms`)), ms);
    });
    return Promise.race([this.done, timeout]).finally(() => clearTimeout(timer));
  }
}
