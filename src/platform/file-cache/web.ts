import type { FileCachePort } from './port';

/** Keeps each fetched file for the life of the page; a failed fetch is forgotten so it can be asked again. */
export function createWebFileCache(): FileCachePort {
  const files = new Map<string, Promise<Blob>>();
  return {
    getFile(url) {
      const held = files.get(url);
      if (held !== undefined) return held;
      const next = fetch(url).then((response) => {
        if (!response.ok) throw new Error(`download failed: ${response.status}`);
        return response.blob();
      });
      files.set(url, next);
      next.catch(() => files.delete(url));
      return next;
    },
  } satisfies FileCachePort;
}
