/**
 * The inverse of the client's descrambler (Base64, then add the constant to every byte): take
 * the UTF-8 bytes, subtract the constant modulo 256, encode as Base64.
 */
export function scramble(text: string, constant: number): string {
  const bytes = Buffer.from(text, 'utf8');
  for (let i = 0; i < bytes.length; i++) bytes[i] = (bytes[i] - constant) & 0xff;
  return bytes.toString('base64');
}
