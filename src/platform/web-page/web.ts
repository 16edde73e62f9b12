import type { WebPagePort } from './port';

/** The lock call that the DOM types no longer declare. */
type LockableOrientation = { lock?: (orientation: string) => Promise<void> };

/** Browsers lock the orientation only where they allow it (installed or full-screen apps). */
export function createWebWebPage(): WebPagePort {
  return {
    async allowOrientation(orientation) {
      const current = globalThis.screen?.orientation as LockableOrientation | undefined;
      try {
        await current?.lock?.(orientation);
      } catch {
        // Not allowed here: the window keeps its orientation.
      }
    },
  } satisfies WebPagePort;
}
