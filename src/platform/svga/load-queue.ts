import { withTimeLimit } from '../time-limit';

/** A download may not take longer than this; a stalled one fails and the others go on. */
export const downloadTimeoutMs = 15_000;
/** The parser's answer to one file may not take longer than this. */
export const parseTimeoutMs = 10_000;
/** Parsed movies kept for the next play of the same file (speaking rings, banners, repeated gifts). */
export const keptMovies = 12;

export interface LoadSteps<V> {
  /** Fetches the file's bytes; the signal aborts when the time limit is reached. */
  download(url: string, signal: AbortSignal): Promise<Blob>;
  /** Turns the bytes into a playable video; only one runs at a time; the signal aborts at its time limit. */
  parse(bytes: Blob, signal: AbortSignal): Promise<V>;
}

/**
 * Loads animation files: downloads run side by side, each within its time limit; parses wait for
 * one another and each has a time limit too, so one file that never arrives or never parses
 * cannot hold up the ones after it. The last movies read are kept by their source (the same
 * link, or the same file object the download cache hands out), so a repeated file is read once.
 */
export function createLoadQueue<V>(steps: LoadSteps<V>): (source: string | Blob) => Promise<V> {
  let lastParse: Promise<unknown> = Promise.resolve();
  const kept = new Map<string | Blob, Promise<V>>();

  const parse = (bytes: Blob): Promise<V> => {
    const next = lastParse.then(() =>
      withTimeLimit((signal) => steps.parse(bytes, signal), parseTimeoutMs, 'parsing'),
    );
    lastParse = next.catch(() => undefined);
    return next;
  };

  const read = async (source: string | Blob): Promise<V> => {
    const bytes =
      typeof source === 'string'
        ? await withTimeLimit((signal) => steps.download(source, signal), downloadTimeoutMs, 'downloading')
        : source;
    return parse(bytes);
  };

  return (source) => {
    const held = kept.get(source);
    if (held !== undefined) {
      kept.delete(source);
      kept.set(source, held);
      return held;
    }
    const movie = read(source);
    kept.set(source, movie);
    movie.catch(() => {
      if (kept.get(source) === movie) kept.delete(source);
    });
    for (const oldest of kept.keys()) {
      if (kept.size <= keptMovies) break;
      kept.delete(oldest);
    }
    return movie;
  };
}
