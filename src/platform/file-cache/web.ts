import { withTimeLimit } from '../time-limit';
import type { FileCachePort } from './port';

/** A download may not take longer than this; a stalled one fails and is not kept. */
export const fileDownloadTimeoutMs = 15_000;
/** What the cache may hold; past it the files used least recently go first. */
export const fileCacheMaxBytes = 48 * 1024 * 1024;

export interface WebFileCacheOptions {
  maxBytes?: number;
  timeoutMs?: number;
  fetchFile?: (url: string, signal: AbortSignal) => Promise<Response>;
}

interface Held {
  file: Promise<Blob>;
  /** Known once the download is in. */
  bytes: number;
}

/**
 * Keeps fetched files in memory within a byte bound, least recently used first out; a failed or
 * timed-out fetch is forgotten so it can be asked again.
 */
export function createWebFileCache({
  maxBytes = fileCacheMaxBytes,
  timeoutMs = fileDownloadTimeoutMs,
  fetchFile = (url, signal) => fetch(url, { signal }),
}: WebFileCacheOptions = {}): FileCachePort {
  // A Map keeps insertion order: the first entry is the one used least recently.
  const files = new Map<string, Held>();
  let total = 0;

  const drop = (url: string) => {
    const held = files.get(url);
    if (held === undefined) return;
    files.delete(url);
    total -= held.bytes;
  };
  const trim = () => {
    for (const [url, held] of files) {
      if (total <= maxBytes) return;
      // A download still under way holds no bytes yet.
      if (held.bytes > 0) drop(url);
    }
  };

  return {
    getFile(url) {
      const held = files.get(url);
      if (held !== undefined) {
        files.delete(url);
        files.set(url, held);
        return held.file;
      }
      const entry: Held = { file: Promise.resolve(new Blob()), bytes: 0 };
      entry.file = withTimeLimit(
        async (signal) => {
          const response = await fetchFile(url, signal);
          if (!response.ok) throw new Error(`download failed: ${response.status}`);
          return response.blob();
        },
        timeoutMs,
        'downloading',
      ).then(
        (file) => {
          if (files.get(url) !== entry) return file;
          if (file.size > maxBytes) files.delete(url);
          else {
            entry.bytes = file.size;
            total += file.size;
            trim();
          }
          return file;
        },
        (error: unknown) => {
          if (files.get(url) === entry) files.delete(url);
          throw error;
        },
      );
      files.set(url, entry);
      return entry.file;
    },
    heldBytes: () => total,
  } satisfies FileCachePort;
}
