import { settings } from '../../core/config/settings';

/** What the server sends for a scrambled media path: the JSON text's UTF-8 bytes shifted down, in Base64. */
export function scramble(path: string): string {
  const bytes = new TextEncoder().encode(JSON.stringify(path));
  const shifted = bytes.map((byte) => (byte - settings.descrambleConstant + 256) & 0xff);
  return Buffer.from(shifted).toString('base64');
}
