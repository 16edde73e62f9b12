export class LoadTimeoutError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} took longer than ${ms} ms`);
    this.name = 'LoadTimeoutError';
  }
}

/**
 * Runs the work within a time limit: past it the answer is a `LoadTimeoutError` and the signal
 * aborts, so the work can drop what it holds; a late answer of the work is ignored.
 */
export function withTimeLimit<T>(
  work: (signal: AbortSignal) => Promise<T>,
  ms: number,
  what: string,
): Promise<T> {
  const aborter = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      aborter.abort();
      reject(new LoadTimeoutError(what, ms));
    }, ms);
    work(aborter.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
