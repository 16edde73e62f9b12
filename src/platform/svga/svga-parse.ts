/** The part of the player library's parser the app uses. */
export interface SvgaParser<V> {
  load(url: string): Promise<V>;
  destroy(): void;
}

export interface ObjectUrls {
  create(bytes: Blob): string;
  revoke(url: string): void;
}

/**
 * Reads bytes through the library's parser, from a local address that is revoked on every way
 * out. The parser answers whichever load it is working on, so when a load is given up (its
 * signal aborts) the parser goes with it and the next load gets a new one: a late answer of
 * the old file can never reach the next gift.
 */
export function createSvgaParse<V>(
  makeParser: () => Promise<SvgaParser<V>>,
  urls: ObjectUrls,
): (bytes: Blob, signal: AbortSignal) => Promise<V> {
  let shared: SvgaParser<V> | null = null;
  return async (bytes, signal) => {
    const parser = (shared ??= await makeParser());
    if (signal.aborted) throw new Error('parse given up');
    const url = urls.create(bytes);
    let revoked = false;
    const revoke = () => {
      if (revoked) return;
      revoked = true;
      urls.revoke(url);
    };
    const abandon = () => {
      revoke();
      if (shared === parser) shared = null;
      parser.destroy();
    };
    signal.addEventListener('abort', abandon, { once: true });
    try {
      return await parser.load(url);
    } finally {
      signal.removeEventListener('abort', abandon);
      revoke();
    }
  };
}
