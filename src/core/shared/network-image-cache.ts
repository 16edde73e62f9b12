/** Most addresses remembered; the oldest are forgotten first. */
const capacity = 1000;

/**
 * Addresses whose picture has loaded once in this process. The browser keeps the bytes; knowing that
 * an address loaded lets a picture that scrolls back into view show at once, without its placeholder.
 */
export class NetworkImageCache {
  private readonly loaded = new Set<string>();

  has(address: string): boolean {
    return this.loaded.has(address);
  }

  markLoaded(address: string): void {
    this.loaded.delete(address);
    this.loaded.add(address);
    if (this.loaded.size > capacity) this.loaded.delete(this.loaded.values().next().value!);
  }

  clear(): void {
    this.loaded.clear();
  }
}

let shared: NetworkImageCache | null = null;

/** The picture loader's one cache; created on first use (the app creates it at start-up). */
export function networkImageCache(): NetworkImageCache {
  return (shared ??= new NetworkImageCache());
}
