/** A download may not take longer than this; a stalled one fails and the others go on. */
export const downloadTimeoutMs = 15_000;
/** The parser's answer to one file may not take longer than this. */
export const parseTimeoutMs = 10_000;

export interface LoadSteps<V> {
  /** Fetches the file's bytes; the signal aborts when the time limit is reached. */
  download(url: string, signal: AbortSignal): Promise<Blob>;
  /** Turns the bytes into a playable video; only one runs at a time. */
  parse(bytes: Blob): Promise<V>;
}

export class LoadTimeoutError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} took longer than ${ms} ms`);
    this.name = 'LoadTimeoutError';
  }
}

function withTimeLimit<T>(work: (signal: AbortSignal) => Promise<T>, ms: number, what: string): Promise<T> {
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

/**
 * Loads animation files: downloads run side by side, each within its time limit; parses wait for
 * one another (the parser answers only its latest request) and each has a time limit too, so
 * one file that never arrives or never parses cannot hold up the ones after it.
 */
export function createLoadQueue<V>(steps: LoadSteps<V>): (source: string | Blob) => Promise<V> {
  let lastParse: Promise<unknown> = Promise.resolve();

  const parse = (bytes: Blob): Promise<V> => {
    const next = lastParse.then(() => withTimeLimit(() => steps.parse(bytes), parseTimeoutMs, 'parsing'));
    lastParse = next.catch(() => undefined);
    return next;
  };

  return async (source) => {
    const bytes =
      typeof source === 'string'
        ? await withTimeLimit((signal) => steps.download(source, signal), downloadTimeoutMs, 'downloading')
        : source;
    return parse(bytes);
  };
}
