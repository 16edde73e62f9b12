import type { BackButtonPort } from './port';

/** A browser has no back button of its own: its back arrives as a move in the page's history. */
export function createWebBackButton(): BackButtonPort {
  return {
    listen() {
      return () => {};
    },
  } satisfies BackButtonPort;
}
