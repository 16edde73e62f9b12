import type { FileCachePort } from './port';

export interface FakeFileCache extends FileCachePort {
  /** Files the cache serves, by link; any other link fails. */
  readonly files: Map<string, Blob>;
  /** Every link asked for, oldest first. */
  readonly requests: string[];
}

export function createFakeFileCache(): FakeFileCache {
  const files = new Map<string, Blob>();
  const requests: string[] = [];
  return {
    files,
    requests,
    getFile(url) {
      requests.push(url);
      const file = files.get(url);
      return file === undefined ? Promise.reject(new Error(`no file for ${url}`)) : Promise.resolve(file);
    },
    heldBytes: () => [...files.values()].reduce((sum, file) => sum + file.size, 0),
  } satisfies FakeFileCache;
}
