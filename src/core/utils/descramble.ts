import { settings } from '../config/settings';

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Reverses the server's light scrambling: Base64 bytes, each shifted by the descrambling constant
 * (modulo 256), read as UTF-8. Throws when the text is not Base64 or the bytes are not UTF-8.
 */
export function descramble(text: string, constant: number = settings.descrambleConstant): string {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = (binary.charCodeAt(i) + constant) & 0xff;
  return utf8.decode(bytes);
}
