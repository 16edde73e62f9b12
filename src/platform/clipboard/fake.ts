/*
 * Clipboard that only records each written text in a list the test can read.
 */
import type { ClipboardPort } from './port';

export interface FakeClipboard extends ClipboardPort {
  /** What was copied, newest last. */
  readonly texts: string[];
}

export function createFakeClipboard(): FakeClipboard {
  const texts: string[] = [];
  return {
    texts,
    async write(text) {
      texts.push(text);
    },
  };
}
