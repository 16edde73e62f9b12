/*
 * Writes text through the browser's asynchronous Clipboard API, whose rejection reaches the
 * caller.
 */
import type { ClipboardPort } from './port';

export function createWebClipboard(): ClipboardPort {
  return {
    async write(text) {
      await navigator.clipboard.writeText(text);
    },
  } satisfies ClipboardPort;
}
