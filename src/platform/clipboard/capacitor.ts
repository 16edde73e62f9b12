/*
 * Writes copied text through Capacitor's Clipboard plugin; the plugin is a parameter, so a test
 * can pass its own.
 */
import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardPort } from './port';

type ClipboardPlugin = Pick<typeof Clipboard, 'write'>;

export function createCapacitorClipboard(plugin: ClipboardPlugin = Clipboard): ClipboardPort {
  return {
    async write(text) {
      await plugin.write({ string: text });
    },
  } satisfies ClipboardPort;
}
